import type { ScreenDefinition } from '../../../routes/page';
import { TrafficController } from './controller/traffic-controller';
import { TrafficView } from './view/traffic-view';

export const trafficScreen: ScreenDefinition<TrafficController> = {
  create: (context) => new TrafficController(context),
  View: TrafficView,
};
