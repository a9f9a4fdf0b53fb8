import { SignUpMobileView } from './mobile/sign-up-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

// The keyboard flag and the language live on the app state.
export const SignUpView = screenView(SignUpMobileView, { followsApp: true });
