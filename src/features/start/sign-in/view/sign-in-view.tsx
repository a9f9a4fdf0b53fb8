import { screenView } from '../../../shared/screen/screen-view';
import { SignInMobileView } from './mobile/sign-in-mobile-view';

export const SignInView = screenView(SignInMobileView);
