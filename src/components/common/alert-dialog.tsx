/*
 * Draws a modal alert with either one button or a no/yes pair and turns the choice into the result
 * of a promise. openAlertDialog passes a builder to the overlays, which supply the context, and
 * the value given to context.close is what the caller receives. Each button awaits the caller's
 * action before it closes, so the alert stays on screen while the action runs.
 */
import { StyleSheet, View } from 'react-native';

import { webDir } from './direction';
import { FlexComponent, type Axis } from './flex';
import { useLocale } from './locale';
import { overlays, type OverlayContext } from './overlays';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { PrimaryButton } from '../buttons/primary-button';
import { SecondaryButton } from '../buttons/secondary-button';
import { colors, dialogBarrier, radii } from '../theme';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

/** What a button of the alert hands its action: `close` ends the alert with a value. */
export type AlertContext = OverlayContext;

export interface AlertDialogOptions {
  title: string;
  message: string;
  /** Run by the single button. */
  onClose: () => unknown;
  /** Button labels, already translated. */
  buttonText: string;
  noText: string;
  yesText: string;
  /**
   * Colours the yes button red; it has no effect on the single button.
   */
  destructive: boolean;
  direction: Axis;
  onNo?: (context: AlertContext) => unknown;
  onYes?: (context: AlertContext) => unknown;
  /**
   * False leaves the alert open after the single or yes action. onYes can still end it through the
   * context it receives, while onClose gets no context. The no button ignores this flag.
   */
  shouldPop: boolean;
  /**
   * Chooses the no/yes pair; otherwise the single button is drawn and noText, yesText, onNo and
   * onYes go unused.
   */
  yesNo: boolean;
}

export function AlertDialog({ context, ...alert }: AlertDialogOptions & { context: AlertContext }) {
  const kit = useLocale();
  // Both ids come from context.id, so the card's aria attributes point at the title and message of
  // this alert and not at those of another overlay.
  const titleId = `alert-title-${context.id}`;
  const messageId = `alert-message-${context.id}`;
  // Only picks the spacer's shape. FlexComponent adds 2 above and below each vertical child, so
  // stacked buttons end up 2 + (2 + 8 + 2) + 2 = 16 apart, against 8 side by side.
  const vertical = alert.direction === 'vertical';

  const single = async () => {
    // If the action throws or rejects, the close below is not reached and the alert stays open; no
    // and yes behave the same way.
    await alert.onClose();
    if (alert.shouldPop) context.close(true);
  };
  const no = async () => {
    await alert.onNo?.(context);
    context.close(false);
  };
  const yes = async () => {
    await alert.onYes?.(context);
    if (alert.shouldPop) context.close(true);
  };

  // The barrier has no press handler, so a tap beside the card does nothing. The accessibility
  // escape closes without a value, which the caller sees as undefined.
  return (
    <View {...webDir(kit.textDirection)} style={[styles.barrier, { direction: kit.textDirection }]} testID="alert.barrier">
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onAccessibilityEscape={() => context.close()}
        testID="alert"
      >
        <Heading text={alert.title} scale={HeadingScale.L} fontWeight={600} color={colors.text} nativeID={titleId} testID="alert.title" />
        <View style={styles.titleGap} />
        <Body
          text={alert.message}
          scale={BodyScale.M}
          fontWeight={400}
          color={colors.textSecondary}
          textAlign="center"
          nativeID={messageId}
          testID="alert.message"
        />
        <View style={styles.buttonsGap} />
        {alert.yesNo ? (
          <FlexComponent direction={alert.direction} style={styles.buttons} testID="alert.buttons">
            {[
              <SecondaryButton
                key="no"
                testID="alert.no"
                label={alert.noText}
                color={colors.primary}
                labelColor={colors.primary}
                onPressed={no}
                style={styles.grow}
              />,
              <View key="gap" style={vertical ? styles.gapVertical : styles.gapHorizontal} />,
              <PrimaryButton
                key="yes"
                testID="alert.yes"
                label={alert.yesText}
                backgroundColor={alert.destructive ? colors.brandRed : colors.primary}
                onPressed={yes}
                style={styles.grow}
              />,
            ]}
          </FlexComponent>
        ) : (
          <PrimaryButton testID="alert.ok" label={alert.buttonText} onPressed={single} style={styles.full} />
        )}
      </View>
    </View>
  );
}

/** Opens the alert over the whole app. True: single or yes closed it; false: no; undefined: back. */
export function openAlertDialog(alert: AlertDialogOptions): Promise<boolean | undefined> {
  return overlays.open<boolean>((context) => <AlertDialog {...alert} context={context} />);
}

/**
 * The barrier's padding and the card's cap set the width together: a 360 wide window gives 360 -
 * 80 = 280, a 600 wide one would give 520 and stops at 420. The card centres its children, so the
 * buttons need alignSelf stretch to fill it.
 */
const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radii.l,
    padding: 24,
    alignItems: 'center',
  },
  titleGap: { height: 8 },
  buttonsGap: { height: 24 },
  buttons: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  full: { alignSelf: 'stretch' },
  gapHorizontal: { width: 8 },
  gapVertical: { height: 8 },
});
