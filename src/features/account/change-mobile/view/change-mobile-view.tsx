/*
 * Wraps the mobile layout with the shared screen helper for registration.
 */
import { ChangeMobileMobileView } from './mobile/change-mobile-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const ChangeMobileView = screenView(ChangeMobileMobileView);
