/*
 * Draws an issue screen as a heading above a grid with two tiles in each row. The three exported
 * views share one body and differ only in the name they pass to the base view state; tiles and
 * heading mode come from the controller. A tap hands the tile's translated label to
 * `controller.onConfirm`, so the controller receives the text the user saw and not the key.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { GridTileComponent } from '../../../../../components/tiles/grid-tile';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { IssueTypeController } from '../../controller/issue-type-controller';
import { ISSUE_HEADING, type IssueTile } from '../../model/issue-type-model';

/**
 * Steps through the list by two. `slice` stops at the end of the list, so five tiles give rows of
 * 2, 2 and 1, and an empty list gives no rows. The source list is not changed.
 */
function rowsOfTwo(tiles: readonly IssueTile[]): IssueTile[][] {
  const rows: IssueTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

function IssueTypeMobileView({ controller, viewName }: { controller: IssueTypeController; viewName: string }) {
  useBaseViewState(viewName);
  const { t } = useTranslation();
  return (
    <DefaultMobileScaffold
      title={t('Vehicle issue')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="issue-type.screen">
            <Heading text={controller.translatesHeading ? t(ISSUE_HEADING) : ISSUE_HEADING} scale={HeadingScale.XL} color={colors.text} />
            <View style={styles.grid}>
              {rowsOfTwo(controller.tiles).map((row, index) => (
                <View key={index} style={styles.row}>
                  {row.map((tile) => {
                    // Translated once for both the title and `onConfirm`, so the two cannot
                    // differ. The React key and the test id use the untranslated label and stay
                    // the same in every language.
                    const label = t(tile.label);
                    return (
                      <GridTileComponent
                        key={tile.label}
                        testID={`issue-type.tile.${tile.label}`}
                        icon={tile.icon}
                        title={label}
                        onPressed={() => controller.onConfirm(label)}
                      />
                    );
                  })}
                  {row.length === 1 ? <View style={styles.empty} /> : null}
                </View>
              ))}
            </View>
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

export const CrashMobileView = ({ controller }: { controller: IssueTypeController }) => (
  <IssueTypeMobileView controller={controller} viewName="CrashMobile" />
);
export const HealthIssueMobileView = ({ controller }: { controller: IssueTypeController }) => (
  <IssueTypeMobileView controller={controller} viewName="HealthIssueMobile" />
);
export const VehicleIssueMobileView = ({ controller }: { controller: IssueTypeController }) => (
  <IssueTypeMobileView controller={controller} viewName="VehicleIssueMobile" />
);

/**
 * `empty` has no content; it grows into the space beside a lone tile, so the last tile of an odd
 * list does not get the whole row.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  grid: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  empty: { flex: 1 },
});
