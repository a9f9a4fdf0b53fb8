/*
 * Pairs the traffic view with a controller built from the screen's context, as one screen
 * definition.
 */
import { TrafficController } from './controller/traffic-controller';
import { TrafficView } from './view/traffic-view';
import type { ScreenDefinition } from '../../../routes/page';

export const trafficScreen: ScreenDefinition<TrafficController> = {
  create: (context) => new TrafficController(context),
  View: TrafficView,
};
