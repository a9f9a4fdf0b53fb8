/*
 * Ties the pick-up screen together for the router: `create` builds a new controller per call from
 * the page context and the optional extra, and `View` draws whatever that controller holds.
 */
import type { IssueExtra } from '../../models/issue';
import type { ScreenDefinition } from '../../routes/page';
import { responsiveView } from '../base/responsive-view';
import { PickUpLocationController } from './controller/pick-up-location-controller';
import { PickUpLocationMobileView } from './view/mobile/pick-up-location-mobile-view';

export const PickUpLocationView = responsiveView(PickUpLocationMobileView, { viewName: 'PickUpLocationDesktop', label: 'Pick Up Location View' });

export const pickUpLocationScreen: ScreenDefinition<PickUpLocationController, IssueExtra> = {
  create: (context, extra) => new PickUpLocationController(context, extra),
  View: PickUpLocationView,
};
