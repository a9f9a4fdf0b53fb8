/*
 * Draws the manual's index: a search field over the ten category tiles. The query lives in the
 * controller's text controller and is read anew at each render; each tile then gets the query and
 * its category's translated texts, and decides for itself whether to show. Without a query the
 * screen also has a subheading and dividers, which would make no sense between filtered rows. A
 * tap on a tile goes to the controller, which opens the page.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../../../components/common/icon';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { SEARCH_MAX_LENGTH } from '../../../../../config/field-limits';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { UserManualController } from '../../controller/user-manual-controller';
import { DIVIDER_AFTER, MANUAL_TILES } from '../../model/manual-categories';
import { ResultTileUserManual } from '../sections/result-tile-user-manual';

/**
 * Reading strings from a category translates its whole list, so each render translates the texts
 * of all ten categories, and a render after a language change searches the new language.
 */
export function UserManualMobileView({ controller }: { controller: UserManualController }) {
  useBaseViewState('UserManualMobile');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Compared with the empty string exactly as typed, so a single space already counts as a search
  // and hides the subheading and dividers.
  const query = controller.searchController.text;
  // The keyboardShouldPersistTaps setting lets a tile react to the first tap while the keyboard is
  // open, instead of that tap just closing it. The view at the end of the list adds the bottom
  // inset, so the last row can scroll clear of the system area.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Help')}
      leading={<BackComponent pop testID="user-manual.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="user-manual.screen">
            <Heading text={t('What are you searching for?')} scale={HeadingScale.XL} fontWeight={600} color={colors.text} />
            <TextInputComponent
              testID="user-manual.search"
              label=""
              hint={t('Search')}
              keyboardType="text"
              textInputAction="search"
              maxLength={SEARCH_MAX_LENGTH}
              prefix={
                <View style={styles.prefix}>
                  <Icon asset="assets/icons/twotone/search-normal.svg" size={24} />
                </View>
              }
              controller={controller.searchController}
              style={styles.search}
            />
            {query === '' ? (
              <Heading text={t('Browse categories')} scale={HeadingScale.M} fontWeight={600} color={colors.text} style={styles.browse} />
            ) : null}
            {MANUAL_TILES.map((tile, index) => (
              <Fragment key={tile.slug}>
                <ResultTileUserManual
                  text={tile.text}
                  icon={tile.icon}
                  slug={tile.slug}
                  query={query}
                  strings={tile.category.strings}
                  onOpen={() => controller.open(tile.category)}
                />
                {query === '' && DIVIDER_AFTER.has(index) ? (
                  <View style={styles.divider} testID="user-manual.divider">
                    <View style={styles.line} />
                  </View>
                ) : null}
              </Fragment>
            ))}
            <View style={{ height: insets.bottom }} />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The divider's 48 is its whole height, with the line of 1 centred in it, which leaves 23.5 above
 * and below.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  search: { marginTop: 24, marginBottom: 32 },
  prefix: { padding: 10 },
  browse: { marginBottom: 16 },
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.grey200 },
});
