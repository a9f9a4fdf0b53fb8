import { responsiveView } from '../../base/responsive-view';
import { SignUpMobileView } from './mobile/sign-up-mobile-view';

// The keyboard flag and the language live on the app state.
export const SignUpView = responsiveView(SignUpMobileView, { viewName: 'SignUpDesktop', label: 'Sign Up View' }, { followsApp: true });
