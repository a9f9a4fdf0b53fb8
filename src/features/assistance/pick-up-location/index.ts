/*
 * Joins the pick-up controller and its view into the definition that the routes use to open the
 * screen.
 */
import { PickUpLocationController } from './controller/pick-up-location-controller';
import { PickUpLocationMobileView } from './view/mobile/pick-up-location-mobile-view';
import type { IssueExtra } from '../../../models/issue';
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';

export const PickUpLocationView = screenView(PickUpLocationMobileView);

export const pickUpLocationScreen: ScreenDefinition<PickUpLocationController, IssueExtra> = {
  // Passes no dependencies, so the controller takes the device's positions and the build's
  // geocoder.
  create: (context, extra) => new PickUpLocationController(context, extra),
  View: PickUpLocationView,
};
