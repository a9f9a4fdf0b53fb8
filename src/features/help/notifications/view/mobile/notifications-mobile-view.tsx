/*
 * Draws the Notifications page: a translated title, a back button and an empty body. It takes no
 * controller, since nothing it shows depends on one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';

/** A titled page with nothing below its top bar yet. */
export function NotificationsMobileView() {
  useBaseViewState('NotificationsMobile');
  const { t } = useTranslation();
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Notifications')}
      leading={<BackComponent pop testID="notifications.back" />}
      body={
        <DefaultMobileLayout>
          <View style={styles.center} testID="notifications.screen" />
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The view has no children and so no height of its own; flex lets it take the free space.
 */
const styles = StyleSheet.create({
  center: { flex: 1 },
});
