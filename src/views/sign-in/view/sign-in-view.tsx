/*
 * Wraps the mobile sign-in page with responsiveView and supplies its desktop name.
 */
import { responsiveView } from '../../base/responsive-view';
import { SignInMobileView } from './mobile/sign-in-mobile-view';

export const SignInView = responsiveView(SignInMobileView, { viewName: 'SignInDesktop', label: 'Sign In View' });
