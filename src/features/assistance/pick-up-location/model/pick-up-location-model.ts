import { ORVACountry } from '../../../../enums/orva-country';
import type { Issue } from '../../../../models/issue';
import type { MapPoint } from '../../../../platform/pick-up-map-props';

export class PickUpLocationModel {
  /** The country the trip is heading to. */
  destination: ORVACountry = ORVACountry.SA;
  /** The device position found at start, if any. */
  position: MapPoint | undefined;
  /** The address line of the marked point. */
  address = '';
  /** The marked point's lookup failed (not: found no address). */
  addressFailed = false;

  constructor(readonly issue: Issue) {}
}
