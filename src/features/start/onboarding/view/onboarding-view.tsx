import { OnboardingMobileView } from './mobile/onboarding-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

// Pages that arrive after the screen was built show when the app state notifies.
export const OnboardingView = screenView(OnboardingMobileView, { followsApp: true });
