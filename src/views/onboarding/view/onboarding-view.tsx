import { useAppScope } from '../../../app-scope';
import { Responsive } from '../../../components/common/responsive';
import { useController } from '../../base/use-controller';
import type { OnboardingController } from '../controller/onboarding-controller';
import { OnboardingDesktopView } from './desktop/onboarding-desktop-view';
import { OnboardingMobileView } from './mobile/onboarding-mobile-view';

export function OnboardingView({ controller }: { controller: OnboardingController }) {
  // Pages that arrive after the screen was built show when the app state notifies.
  useController(useAppScope().app);
  return (
    <Responsive
      mobile={<OnboardingMobileView controller={controller} />}
      tablet={<OnboardingMobileView controller={controller} />}
      desktop={<OnboardingDesktopView />}
    />
  );
}
