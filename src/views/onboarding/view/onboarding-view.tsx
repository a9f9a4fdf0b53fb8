import { responsiveView } from '../../base/responsive-view';
import { OnboardingMobileView } from './mobile/onboarding-mobile-view';

// Pages that arrive after the screen was built show when the app state notifies.
export const OnboardingView = responsiveView(OnboardingMobileView, { viewName: 'OnboardingDesktop', label: 'Onboarding View' }, { followsApp: true });
