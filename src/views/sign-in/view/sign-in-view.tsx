/*
 * Gives the sign-in screen its view by passing the mobile one through screenView.
 */
import { screenView } from '../../base/screen-view';
import { SignInMobileView } from './mobile/sign-in-mobile-view';

export const SignInView = screenView(SignInMobileView);
