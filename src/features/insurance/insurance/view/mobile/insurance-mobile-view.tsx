/*
 * Lays out the wizard: a back arrow, a stepper as header, the section of the current step and one
 * button that moves on. The model's step drives it all, picking the section, marking the stepper
 * and choosing the button label. The view keeps no state of its own; taps go to the controller,
 * which decides whether the button is enabled. If catalogues are missing, a retry notice stands
 * above the section, which is still shown.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../../../components/buttons';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { useController } from '../../../../../controllers/use-controller';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { useBackAction } from '../../../../../routes/back-action';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { InsuranceController } from '../../controller/insurance-controller';
import { InsuranceStepDriverInformation } from '../sections/insurance-step-driver-information';
import { InsuranceStepPolicyInformation } from '../sections/insurance-step-policy-information';
import { InsuranceStepSummary } from '../sections/insurance-step-summary';
import { InsuranceStepVehicleDetails } from '../sections/insurance-step-vehicle-details';
import { InsuranceStepper } from '../sections/insurance-stepper';

/**
 * The position is the step number, so the order matters: index 3 is the summary, and the button's
 * check for step 3 relies on that to read 'Confirm & Pay'. Inserting a section means changing that
 * check too.
 */
const SECTIONS = [InsuranceStepVehicleDetails, InsuranceStepDriverInformation, InsuranceStepPolicyInformation, InsuranceStepSummary];

export function InsuranceMobileView({ controller }: { controller: InsuranceController }) {
  useBaseViewState('InsuranceMobile');
  useController(controller);
  const { t } = useTranslation();
  const { step } = controller.model;
  // The system back action steps back as the back arrow does.
  useBackAction(() => controller.stepBack());
  // A step outside 0 to 3 finds undefined in the array and falls back to the vehicle details; step
  // 4, for example, would show them instead of failing to render.
  const Section = SECTIONS[step] ?? InsuranceStepVehicleDetails;
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Insurance')}
      leading={<BackComponent pop={false} onPressed={() => controller.back()} testID="insurance.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="insurance.screen"
            header={<InsuranceStepper step={step} steps={controller.steps} />}
            scrollRef={controller.scrollController.attach}
            formStyle={{ padding: 16, gap: 16 }}
            focusable
            actions={
              <PrimaryButton
                testID="insurance.next"
                label={step === 3 ? t('Confirm & Pay') : t('Next')}
                disabled={!controller.valid}
                onPressed={() => controller.nextStep(controller.context)}
              />
            }
          >
            {controller.cataloguesMissing ? (
              <LoadFailure title={t('Some choices could not be loaded')} onRetry={controller.reloadCatalogues} testID="insurance.choices" />
            ) : null}
            {/* Keyed by step: each section starts again from the model when shown. */}
            <Section key={step} controller={controller} />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}
