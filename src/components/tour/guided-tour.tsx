// The app-wide guided tour: screens mark elements as numbered steps and start
// the tour; the overlay highlights each in turn with its text and one button.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CopilotProvider, useCopilot, type TooltipProps } from 'react-native-copilot';

import { PrimaryButton } from '../buttons/primary-button';
import { colors } from '../theme';
import { Body } from '../typography';

export { CopilotStep as TourStep, useCopilot as useTour, walkthroughable } from 'react-native-copilot';

/** The step whose button finishes the tour. */
export const FINISH_STEP_ORDER = 4;

/**
 * An undefined order gives "Next". The result doubles as the translation key that TourTooltip
 * passes to t, so changing these words breaks the lookup.
 */
export function tourButtonLabel(order: number | undefined): 'Finish' | 'Next' {
  return order === FINISH_STEP_ORDER ? 'Finish' : 'Next';
}

export function TourTooltip(_props: TooltipProps) {
  const { t } = useTranslation();
  // The state comes from the provider's context, so the props handed in by the library go unused.
  const { currentStep, goToNext, stop, isLastStep } = useCopilot();
  const label = tourButtonLabel(currentStep?.order);
  // Either condition ends the tour. A tour whose last step is 3 still reads "Next" there, yet the
  // press calls stop; step 4 stops even when further steps are registered.
  const finish = label === 'Finish' || isLastStep;
  return (
    <View style={styles.tooltip} testID="tour.tooltip">
      <Body text={currentStep?.text ?? ''} color={colors.text} />
      <PrimaryButton label={t(label)} onPressed={() => (finish ? stop() : goToNext())} style={styles.button} testID="tour.next" />
    </View>
  );
}

/**
 * Takes the place of the library's step number badge, so that none is drawn.
 */
const NoStepNumber = () => null;

/**
 * Has to stand above each screen that uses TourStep or useTour, as both depend on this provider's
 * context. A tap on the dimmed backdrop does not end the tour.
 */
export function GuidedTour({ children }: { children: ReactNode }) {
  return (
    <CopilotProvider
      overlay="view"
      margin={0}
      animationDuration={300}
      backdropColor="rgba(0, 0, 0, 0.75)"
      stopOnOutsideClick={false}
      tooltipComponent={TourTooltip}
      stepNumberComponent={NoStepNumber}
      arrowColor={colors.white}
    >
      {children}
    </CopilotProvider>
  );
}

const styles = StyleSheet.create({
  tooltip: { gap: 12 },
  button: { alignSelf: 'stretch' },
});
