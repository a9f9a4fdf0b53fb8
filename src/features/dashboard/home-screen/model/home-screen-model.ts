import { ORVACountry } from '../../../../enums/orva-country';
import type { BannerModel } from '../../../../models/banner';
import type { CrossingTime } from '../../../../models/crossing-time';
import type { TrafficHour } from '../../../../models/traffic-hour';

export class HomeScreenModel {
  /** Country of departure of the direction shown. */
  country = ORVACountry.SA;
  currentSliderIndex = 0;
  banners: BannerModel[] = [];
  todayTraffic: TrafficHour[] = [];
  crossingTime: CrossingTime | undefined;
  /** True while a fetch runs. */
  loading = true;
  /** The last fetch missed today's hours or the crossing time: the tracker says so with a retry. */
  failed = false;
}
