/*
 * Blocks the app behind a single "Update" button while its version is too old. Pressing it has the
 * controller open the store link, and the effect asks for a new check each time the app returns to
 * the foreground. The view never navigates itself; whether the user moves on depends on the
 * outcome of that check.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppScope, useAppSelector } from '../../../../../app-scope';
import { PrimaryButton } from '../../../../../components/buttons';
import { AppImage } from '../../../../../components/common/app-image';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { onAppResumed } from '../../../../../platform/app-store';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { UpdateNeededController } from '../../controller/update-needed-controller';

/**
 * The effect returns the unsubscribe function of onAppResumed, so React drops the old listener
 * when the view unmounts or gets another controller. Without that, listeners would pile up and one
 * resume would start several checks.
 */
export function UpdateNeededMobileView({ controller }: { controller: UpdateNeededController }) {
  useBaseViewState('UpdateNeededMobile');
  const { t } = useTranslation();
  // Needed for the reading direction: the picture is mirrored in a right-to-left language.
  const { app } = useAppScope();
  // With the keyboard up, the button keeps a fixed 16 below it; otherwise the bottom padding of
  // the window applies.
  const keyboardVisible = useAppSelector((scope) => scope.app.keyboardVisible);
  const bottom = useBottomPadding();

  // Only while this view lives: once the app has moved on, coming back does not re-check from here.
  useEffect(() => onAppResumed(() => void controller.recheck()), [controller]);

  // An empty view fills the leading slot, where the terms screen puts its back button.
  return (
    <DefaultMobileScaffold
      leading={<View />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="update-needed.screen">
            <View style={styles.column}>
              <AppImage asset="assets/images/vehicle-placeholder.png" height={120} mirrored={app.isRtl} />
              <Heading
                text={t('Update needed')}
                scale={HeadingScale.XL}
                fontWeight={700}
                color={colors.text}
                textAlign="center"
                style={styles.title}
              />
              <Body
                text={t(
                  "You're using a version of Zelm that is no longer supported. To keep using it on this device, update to the latest version.",
                )}
                scale={BodyScale.L}
                textAlign="center"
              />
            </View>
            <View style={[styles.bottom, { paddingBottom: keyboardVisible ? 16 : bottom }]}>
              <PrimaryButton label={t('Update')} onPressed={() => controller.update()} testID="update-needed.update" />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The column takes all the height the button leaves, which keeps the message centred and the
 * button at the bottom. The title stretches to full width because the column would otherwise
 * shrink it to its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { alignSelf: 'stretch' },
  bottom: { paddingTop: 16 },
});
