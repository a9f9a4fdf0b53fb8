/*
 * Wraps the mobile update-needed view with screenView for the screen definition.
 */
import { UpdateNeededMobileView } from './mobile/update-needed-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const UpdateNeededView = screenView(UpdateNeededMobileView);
