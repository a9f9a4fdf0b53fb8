/*
 * Wraps the mobile sign-in view with screenView for the screen definition.
 */
import { SignInMobileView } from './mobile/sign-in-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const SignInView = screenView(SignInMobileView);
