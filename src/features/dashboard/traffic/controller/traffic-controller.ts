import { Keyboard } from 'react-native';

import { bars, chartMaxY, dayList, hourLabels, hoursText, periodOf, type DayPeriod, type HourLabel } from './traffic-rules';
import type { PageController } from '../../../../components/common/page-switcher';
import { RefreshController } from '../../../../components/common/smart-refresher';
import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { ORVACountry } from '../../../../enums/orva-country';
import { locator } from '../../../../helpers/locator';
import { log } from '../../../../helpers/logger';
import type { TrafficHour } from '../../../../models/traffic-hour';
import { heavyImpact, mediumImpact } from '../../../../platform/haptics';
import { TrafficService } from '../../../../services/traffic';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { TrafficModel, type Bar } from '../model/traffic-model';

/** The two-page view's position: the switcher asks it to move, the view scrolls. */
export class TrafficPageController implements PageController {
  page = 0;
  private scroller: ((page: number) => void) | undefined;

  attach(scroller: ((page: number) => void) | undefined): void {
    this.scroller = scroller;
  }

  animateToPage(page: number): void {
    this.scroller?.(page);
  }
}

export class TrafficController extends BaseController {
  readonly model: TrafficModel;
  readonly refreshController = new RefreshController();
  readonly pageController = new TrafficPageController();
  readonly initialized: Promise<void>;
  /** Counts fetches; an older one that ends late writes nothing. */
  private readonly fetches = new NewestRun();
  private removeAppListener: (() => void) | undefined;

  constructor(context?: BuildContext, now: () => Date = () => new Date()) {
    super(context);
    this.model = new TrafficModel(now());
    this.initialized = this.init();
  }

  get name(): string {
    return 'TrafficController';
  }

  private get app(): AppController {
    return locator.get(AppController);
  }

  private get rtl(): boolean {
    return this.app.textDirection === 'rtl';
  }

  async init(): Promise<void> {
    Keyboard.dismiss();
    this.loadDays();
    await this.fetchData();
    if (this.disposed) return;
    this.removeAppListener = this.app.subscribe(() => {
      if (!this.disposed) this.loadDays();
    });
  }

  loadDays(): void {
    this.model.days = dayList(this.app.locale);
    this.notifyListeners();
  }

  /**
   * Both directions of the selected weekday, SA first. Each page shows the
   * traffic heading to its country, as home does: the answer from Saudi
   * Arabia fills the "to Bahrain" page and the answer from Bahrain the "to
   * Saudi Arabia" page, whichever page is shown; a newer fetch (another day, a
   * refresh) makes an older one drop its answers. A direction that failed (no
   * answer, a refusal, one that does not decode) marks the load failed: its page
   * then says so with a retry, not an empty day.
   */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const isNewest = this.fetches.start();
    const current = () => isNewest() && !this.disposed;
    this.model.loading = true;
    this.model.failed = false;
    this.notifyListeners();
    const weekday = this.model.weekday;
    const service = locator.get(TrafficService);
    const fromSA = await service.getTraffic(ORVACountry.SA, weekday).catch((error: unknown) => this.unreadable(error));
    if (!current()) return;
    const fromBH = await service.getTraffic(ORVACountry.BH, weekday).catch((error: unknown) => this.unreadable(error));
    if (!current()) return;
    this.model.trafficBA = fromSA ?? [];
    this.model.trafficSA = fromBH ?? [];
    this.model.failed = fromSA === undefined || fromBH === undefined;
    this.model.loading = false;
    this.notifyListeners();
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.fetchData();

  private unreadable(error: unknown): undefined {
    log(`TrafficController: unreadable traffic answer: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }

  async onRefresh(): Promise<void> {
    void heavyImpact();
    try {
      await this.fetchData();
    } finally {
      this.refreshController.refreshCompleted();
    }
    void mediumImpact();
    this.notifyListeners();
  }

  changeCountry(page: number): void {
    this.model.country = page === 0 ? ORVACountry.SA : ORVACountry.BH;
    this.pageController.page = page === 0 ? 0 : 1;
    this.notifyListeners();
  }

  async setCurrentDay(value: number): Promise<void> {
    this.model.weekday = value;
    await this.fetchData();
  }

  setCurrentHour(time: Date): void {
    this.model.selectedHour = time.getHours();
    this.notifyListeners();
  }

  updateDayPeriod(period: DayPeriod): void {
    if (periodOf(this.model.selectedHour) === period) return;
    this.model.selectedHour += period === 'AM' ? -12 : 12;
    this.notifyListeners();
  }

  get currentDayPeriod(): DayPeriod {
    return periodOf(this.model.selectedHour);
  }

  get currentDateTime(): Date {
    const { date, selectedHour } = this.model;
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), selectedHour, 0);
  }

  get currentTimeOfDay(): { hour: number; minute: number } {
    return { hour: this.model.selectedHour, minute: 0 };
  }

  get hoursText(): string[] {
    return hoursText(this.model.trafficSA, this.model.date, this.model.selectedHour, this.app.locale, this.rtl);
  }

  /** `hoursText` with the hour each text names, so the view can stand it under its bar. */
  get hourLabels(): HourLabel[] {
    return hourLabels(this.model.trafficSA, this.model.date, this.model.selectedHour, this.app.locale, this.rtl);
  }

  get barsDataSA(): Bar[] {
    return bars(this.model.trafficSA, this.model.selectedHour, false, this.rtl);
  }

  get barsDataBA(): Bar[] {
    return bars(this.model.trafficBA, this.model.selectedHour, true, this.rtl);
  }

  get chartMaxY(): number {
    return chartMaxY(this.model.trafficSA);
  }

  get currentTrafficHourSA(): TrafficHour | undefined {
    return this.model.trafficSA.find((row) => row.hour === this.model.selectedHour);
  }

  get currentTrafficHourBA(): TrafficHour | undefined {
    return this.model.trafficBA.find((row) => row.hour === this.model.selectedHour);
  }

  override dispose(): void {
    this.removeAppListener?.();
    super.dispose();
  }
}
