import { SnackBar } from '../../../../components/common/snack-bar';
import { ConfigConstants } from '../../../../config/constants';
import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { ORVACountry } from '../../../../enums/orva-country';
import { Completer } from '../../../../helpers/completer';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import { Issue, type IssueExtra } from '../../../../models/issue';
import * as location from '../../../../platform/location';
import type { MapCamera, MapPoint, PickUpMapHandle } from '../../../../platform/pick-up-map-props';
import { canLaunchUrl, launchUrl, telLink } from '../../../../platform/url-launcher';
import { ReverseGeocoder } from '../../../../services/reverse-geocoder';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { PickUpLocationModel } from '../model/pick-up-location-model';
import { mapSearchLink, pickUpMessage, whatsAppSendLink } from '../model/pick-up-message';

export const START_TARGET: MapPoint = { latitude: 24.7113, longitude: 46.6799 };
/** The zoom of the marked point; the camera flies closer to a found device position. */
export const MARKER_ZOOM = 14.4746;
export const POSITION_ZOOM = 18.4746;
export const MARKER_ID = 'init';

const cameraAt = (target: MapPoint, zoom: number): MapCamera => ({ target, zoom, bearing: 0, tilt: 0 });

/** The device's side of finding its position (the platform's by default). */
export interface PositionSource {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<location.LocationPermission>;
  requestPermission(): Promise<location.LocationPermission>;
  currentPosition(): Promise<MapPoint>;
}

const devicePositions: PositionSource = {
  servicesEnabled: location.locationServicesEnabled,
  permission: location.locationPermission,
  requestPermission: location.requestLocationPermission,
  currentPosition: location.currentPosition,
};

export interface PickUpDependencies {
  positions?: PositionSource;
  /** None: addresses are not looked up. */
  geocoder?: ReverseGeocoder | null;
}

function appLanguage(): string {
  return locator.isRegistered(AppController) ? locator.get(AppController).locale : 'en';
}

/** The build's geocoder; none when a setting it needs is missing. */
function buildGeocoder(): ReverseGeocoder | undefined {
  try {
    return new ReverseGeocoder({ url: ConfigConstants.geocodingUrl, apiKey: ConfigConstants.googleMapApiKey, language: appLanguage() });
  } catch {
    return undefined;
  }
}

export class PickUpLocationController extends BaseController {
  readonly model: PickUpLocationModel;
  /** The marked pick-up point: the marker, the coordinates and the message's link use its target. */
  cameraPosition: MapCamera = cameraAt(START_TARGET, MARKER_ZOOM);
  /** Completed by the map once it has been created. */
  readonly mapController = new Completer<PickUpMapHandle>();
  readonly geocoder: ReverseGeocoder | undefined;
  /** The point the newest lookup asked for. */
  private lastLookup: MapPoint | undefined;
  /** Settles when the start (position and first address) is over. */
  readonly started: Promise<void>;
  private readonly positions: PositionSource;
  private readonly lookups = new NewestRun();
  private pointChosen = false;

  constructor(context?: BuildContext, extra?: IssueExtra, dependencies: PickUpDependencies = {}) {
    super(context);
    this.model = new PickUpLocationModel(extra?.issue ?? new Issue());
    this.positions = dependencies.positions ?? devicePositions;
    this.geocoder = dependencies.geocoder === undefined ? buildGeocoder() : (dependencies.geocoder ?? undefined);
    this.started = this.init();
  }

  get name(): string {
    return 'PickUpLocationController';
  }

  /** Finds the device position and the first address; a position that cannot be found keeps the start point. */
  async init(): Promise<void> {
    let position: MapPoint | undefined;
    try {
      position = await this.determinePosition();
    } catch {
      position = undefined;
    }
    if (!position) {
      await this.lookUpAddress(START_TARGET);
      return;
    }
    this.model.position = position;
    const map = await this.mapController.future;
    // A point the user chose meanwhile is kept: the device position arriving later does not move it away.
    if (this.pointChosen) return;
    await map.animateCamera(cameraAt(position, POSITION_ZOOM));
    if (this.pointChosen || this.disposed) return;
    this.cameraPosition = cameraAt(position, MARKER_ZOOM);
    this.notifyListeners();
    await this.lookUpAddress(position);
  }

  /** The device's current position; throws when the service is off or the permission refused. */
  async determinePosition(): Promise<MapPoint> {
    if (!(await this.positions.servicesEnabled())) throw new Error('Location services are off');
    let permission = await this.positions.permission();
    if (permission === 'denied') {
      permission = await this.positions.requestPermission();
      if (permission === 'denied') throw new Error('Location permission denied');
    }
    if (permission === 'deniedForever') throw new Error('Location permission denied for good');
    return this.positions.currentPosition();
  }

  /** A tap on the map: the marker and coordinates move there at once (the camera stays), then its address. */
  async newPosition(point: MapPoint): Promise<void> {
    this.pointChosen = true;
    this.cameraPosition = cameraAt(point, MARKER_ZOOM);
    this.notifyListeners();
    await this.lookUpAddress(point);
  }

  updateCountry(country: ORVACountry): void {
    this.model.destination = country;
    this.notifyListeners();
  }

  /** Dials the hotline, whichever country the button names; a failed launch is not reported. */
  async callToSaudi(): Promise<void> {
    await launchUrl(telLink(ConfigConstants.hotlineNumber));
  }

  /** Opens WhatsApp with the request only once the platform says it can; else a note. */
  async openWhatsApp(): Promise<void> {
    const destination = this.model.destination;
    // Heading to Saudi Arabia the driver is on the Bahraini side, and the other way round.
    const number = destination === ORVACountry.SA ? ConfigConstants.whatsAppBahrainNumber : ConfigConstants.whatsAppSaudiNumber;
    const mapLink = mapSearchLink(ConfigConstants.mapSearchHost, this.cameraPosition.target);
    const link = whatsAppSendLink(number, pickUpMessage({ issueName: this.model.issue.name, destination, mapLink }, translate));
    if (await canLaunchUrl(link)) {
      await launchUrl(link);
    } else {
      SnackBar.show(translate('WhatsApp not installed'));
    }
  }

  /**
   * Looks up the address of `point`. The line names the marked point only: it
   * is cleared when the point moves, only the newest lookup's answer fills it,
   * and a point the geocoder cannot name (no result, a failed request) keeps it
   * empty instead of showing another point's street. A failed request says so,
   * with a retry; a point with no address is no failure.
   */
  private async lookUpAddress(point: MapPoint): Promise<void> {
    const geocoder = this.geocoder;
    if (!geocoder) return;
    const isNewest = this.lookups.start();
    this.lastLookup = point;
    this.model.address = '';
    this.model.addressFailed = false;
    let line: string | undefined;
    let failed = false;
    try {
      line = (await geocoder.addresses(point.latitude, point.longitude))[0]?.formattedAddress;
    } catch {
      failed = true;
    }
    if (!isNewest()) return;
    this.model.address = line ?? '';
    this.model.addressFailed = failed;
    this.notifyListeners();
  }

  /** The failed address's "Try again": the marked point's lookup once more. */
  readonly retryAddress = async (): Promise<void> => {
    if (!this.lastLookup) return;
    this.notifyListeners();
    await this.lookUpAddress(this.lastLookup);
  };
}
