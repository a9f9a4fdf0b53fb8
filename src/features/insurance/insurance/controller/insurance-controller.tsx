import { insuranceConfirmation } from './insurance-confirmation';
import { InsuranceVehicleController, type InsuranceExtra, type Items, type Loading } from './insurance-vehicle-controller';
import { StepScrollController } from './step-scroll-controller';
import { countries, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { ConfigConstants } from '../../../../config/constants';
import { type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { Gender } from '../../../../enums/gender';
import { catalogueItems, findByCode } from '../../../../helpers/catalogue-items';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import type { ConfirmationContent } from '../../../../models/confirmation-content';
import type { DropdownItem } from '../../../../models/dropdown-item';
import { launchUrl } from '../../../../platform/url-launcher';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import type { PolicyToSave } from '../../../../services/insurance';
import { catalogueList } from '../../../shared/catalogue-list/catalogue-list';
import { isEmail } from '../../../shared/is-email/is-email';
import type { SheetCloser } from '../../../shared/payment/payment-page/controller/payment-page-controller';
import { noteAlert, PaymentRoad, type PageOutcome, type PaymentSteps } from '../../../shared/payment-road/payment-road';
import { whileLoading } from '../../../shared/while-loading/while-loading';
import { showInsurancePaymentPage } from '../../insurance-payment/view/insurance-payment-sheet';
import { DAY_MS } from '../model/insurance-model';

export { CONFIRMATION_PICTURE } from './insurance-confirmation';
export { StepScrollController };
export type { InsuranceExtra };

/** Opens the insurer's page over the wizard and settles once it has closed. */
export type InsurancePaymentOpener = (
  args: {
    token: string;
    url: string;
  } & PageOutcome,
) => Promise<void>;

const STEPS = 4;
const SAUDI_HIDDEN_PERIODS = [1, 3, 5];
const OTHER_HIDDEN_PERIODS = [4, 10];

/**
 * The motor policy wizard: the vehicle, the driver, the period and the summary,
 * then the insurer's payment page.
 */
export class InsuranceController extends InsuranceVehicleController {
  readonly scrollController = new StepScrollController();
  readonly driverNameController = new TextController();
  readonly driverIdController = new TextController();
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  /** The insurer's page in its sheet; tests put a stand-in here. */
  openPaymentPage: InsurancePaymentOpener = showInsurancePaymentPage;
  readonly road = new PaymentRoad(this.paymentSteps(), ({ url, reference }, outcome) =>
    this.openPaymentPage({ token: reference, url, ...outcome }),
  );
  private running = false;

  constructor(context: BuildContext, extra?: InsuranceExtra | null) {
    super(context, extra);
    void this.init();
  }

  override get name(): string {
    return 'InsuranceController';
  }

  get steps(): number {
    return STEPS;
  }

  get nationalityItems(): Items {
    return catalogueItems(this.model.nations);
  }

  get periodTypesItems(): Items {
    const hidden = this.isSaudiVehicle ? SAUDI_HIDDEN_PERIODS : OTHER_HIDDEN_PERIODS;
    return catalogueItems(this.model.periodTypes.filter((period) => !hidden.includes(period.code)));
  }

  /** The phone field starts on the first country of the table with the chosen dial code. */
  get phoneStartCountry(): PhoneCountry {
    return countries.find((country) => country.dialCode === this.model.phoneCountry.dialCode) ?? this.model.phoneCountry;
  }

  /** The summary's driver: the typed name, else the signed-in user's. */
  get driverName(): string {
    const typed = this.driverNameController.text;
    if (typed !== '') return typed;
    const user = locator.get(UserController).user;
    return user ? `${user.firstName} ${user.lastName}` : '';
  }

  /** The insurer's own page, for vehicles of other nationalities. */
  openInsurerPolicyPage(): void {
    void launchUrl(ConfigConstants.insurancePolicyUrl);
  }

  // --- Start-up ---

  async init(): Promise<void> {
    this.watchPlate();
    this.unsubscribes.push(
      ...[this.driverNameController, this.driverIdController, this.mobileController, this.emailController].map((field) =>
        field.subscribe(() => this.notifyListeners()),
      ),
    );
    await this.loadLists();
  }

  /**
   * A list every road through the wizard needs, read and found empty (no answer, a refusal, a
   * body that is not a list): no policy could be completed, so the wizard says so with a retry.
   */
  get cataloguesMissing(): boolean {
    const m = this.model;
    const lists: [boolean, readonly unknown[]][] = [
      [m.loadingVehicleTypes, m.vehicleTypes],
      [m.loadingManufacturers, m.manufacturers],
      [m.loadingVehicleYears, m.vehicleYears],
      [m.loadingVehicleColors, m.vehicleColors],
      [m.loadingNations, m.nations],
      [m.loadingPeriodTypes, m.periodTypes],
    ];
    return (!m.loadingVehicles && m.vehiclesFailed) || lists.some(([loading, list]) => !loading && list.length === 0);
  }

  /** The failure's "Try again": every list read again; what is typed and chosen stays. */
  readonly reloadCatalogues = (): Promise<void> => this.loadLists();

  /** The wizard's lists, one after the other. */
  private async loadLists(): Promise<void> {
    const m = this.model;
    const loading: Loading = (flag, load) => whileLoading(m, flag, () => this.notifyListeners(), load);
    await this.loadVehicleLists(loading);
    await loading('loadingNations', async () => {
      m.nations = await catalogueList(() => this.insurance.nations());
    });
    await loading('loadingPeriodTypes', async () => {
      m.periodTypes = await catalogueList(() => this.insurance.periodTypes());
    });
    this.refreshDates();
  }

  refreshListenable(): void {
    if (!this.disposed) this.notifyListeners();
  }

  updateDriverNationality(item: DropdownItem<string, string>): void {
    this.model.nation = findByCode(this.model.nations, item.value);
    this.notifyListeners();
  }

  updatePeriodType(item: DropdownItem<string, string>): void {
    this.model.periodType = findByCode(this.model.periodTypes, item.value);
    this.refreshDates();
    this.notifyListeners();
  }

  /** The option tiles keep their own switch; nothing needs to redraw. */
  setRoadAssistance(value: boolean): void {
    this.model.roadAssistance = value;
  }

  setCarReplacement(value: boolean): void {
    this.model.carReplacement = value;
  }

  changeCountry(country: PhoneCountry): void {
    this.model.phoneCountry = country;
    this.notifyListeners();
  }

  changeGender(gender: Gender): void {
    this.model.gender = gender;
    this.notifyListeners();
  }

  changeIfOwner(value: boolean): void {
    this.model.isOwner = value;
    this.notifyListeners();
  }

  changeIfSameAsPrev(value: boolean): void {
    this.model.sameAsPrevious = value;
    this.notifyListeners();
  }

  /** The start is now; the end is a period's days later (the first period's while none is chosen). */
  refreshDates(): void {
    const m = this.model;
    const period = m.periodType ?? m.periodTypes[0];
    if (period) {
      m.startDate = new Date();
      m.endDate = new Date(m.startDate.getTime() + period.duration * DAY_MS);
    }
    this.refreshListenable();
  }

  // --- Validity ---

  private get contactComplete(): boolean {
    const m = this.model;
    if (this.isLoggedIn || m.policyHistory) return true;
    const email = this.emailController.text;
    return this.mobileController.text.length === m.phoneCountry.maxLength && email !== '' && isEmail(email);
  }

  get valid(): boolean {
    const m = this.model;
    switch (m.step) {
      case 0:
        // A typed plate must be complete for anyone, and nothing the later calls send may be missing.
        return (m.vehicle !== undefined || this.plateComplete) && this.vehicleDataComplete;
      case 1:
        return (
          this.contactComplete &&
          ((m.policyHistory !== undefined && m.sameAsPrevious) ||
            m.isOwner ||
            (this.driverNameController.text !== '' && m.nation !== undefined && this.driverIdController.text !== ''))
        );
      case 2:
        return m.periodType !== undefined;
      case 3:
        return m.premium !== undefined;
      default:
        return false;
    }
  }

  // --- Steps ---

  prevStep(): void {
    if (this.model.step <= 0) return;
    this.model.step -= 1;
    this.notifyListeners();
    this.scrollController.toTop();
  }

  /** The back control: one step back, or out of the wizard at the first step. */
  back(): void {
    if (!this.stepBack()) appNavigator.pop();
  }

  /** One step back; false at the first step, where going back leaves the wizard. */
  stepBack(): boolean {
    if (this.model.step <= 0) return false;
    this.prevStep();
    return true;
  }

  private forward(): void {
    this.model.step += 1;
    this.notifyListeners();
    this.scrollController.toTop();
  }

  /** The primary action of the step shown; one run at a time, however fast the taps come. */
  async nextStep(_context?: BuildContext): Promise<void> {
    if (this.running || !this.valid) return;
    this.running = true;
    try {
      switch (this.model.step) {
        case 0:
          return await this.afterVehicle();
        case 1:
          return this.forward();
        case 2:
          return await this.quote();
        case 3:
          return await this.saveAndPay();
      }
    } finally {
      this.running = false;
    }
  }

  private async afterVehicle(): Promise<void> {
    const m = this.model;
    m.policyHistory = await this.insurance.policyHistory(this.plate, this.nationalityCode, String(m.classOfUse?.code ?? ''));
    if (!m.policyHistory) m.sameAsPrevious = false;
    this.notifyListeners();
    this.forward();
  }

  private async quote(): Promise<void> {
    const m = this.model;
    m.premium =
      m.vehicleType && m.periodType && m.vehicleYear !== undefined
        ? await this.insurance.getPremium(
            this.nationalityCode,
            String(m.vehicleType.code),
            String(m.periodType.code),
            String(m.vehicleYear),
            m.roadAssistance,
            m.carReplacement,
          )
        : undefined;
    this.notifyListeners();
    if (!m.premium) {
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem retrieving cost of insurance. Please try again later.'), () => {});
      return;
    }
    this.forward();
  }

  /** What the save sends; none while a value it needs is missing. */
  policyToSave(): PolicyToSave | undefined {
    const m = this.model;
    const { classOfUse, vehicleType, periodType, vehicleYear, manufacturer, vehicleModel, bodyType, vehicleColor } = m;
    if (
      !classOfUse ||
      !vehicleType ||
      !periodType ||
      vehicleYear === undefined ||
      !manufacturer ||
      !vehicleModel ||
      !bodyType ||
      !vehicleColor
    ) {
      return undefined;
    }
    return {
      vehicleId: m.vehicle?.id ?? null,
      plateNumber: this.plate,
      vehicleNationality: this.nationalityCode,
      classOfUse: String(classOfUse.code),
      vehicleType: String(vehicleType.code),
      periodType: String(periodType.code),
      vehicleMakeYear: String(vehicleYear),
      vehicleManufacturer: manufacturer.code,
      vehicleModel: vehicleModel.code,
      vehicleBodyType: String(bodyType.code),
      vehicleColor: String(vehicleColor.code),
      isSameDriver: m.sameAsPrevious,
      isOwner: m.isOwner,
      driverName: this.driverNameController.text,
      driverId: this.driverIdController.text,
      gender: m.gender === Gender.male ? '1' : m.gender === Gender.female ? '2' : null,
      driverNation: m.nation ? String(m.nation.code) : null,
      email: this.emailController.text,
      countryCode: m.phoneCountry.dialCode,
      mobile: this.mobileController.text,
      roadAssistance: m.roadAssistance,
      carRent: m.carReplacement,
      hasPolicyHistory: m.policyHistory !== undefined,
    };
  }

  private saveAndPay(): Promise<void> {
    return this.road.payByCard(false);
  }

  /** Saving the policy starts the payment; its uuid is the reference of the reports. */
  private paymentSteps(): PaymentSteps<void> {
    return {
      pauseMs: 500,
      reload: async () => {},
      landed: () => appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent() }),
      card: {
        start: async () => {
          const policy = this.policyToSave();
          const payment = policy ? await this.insurance.savePolicy(policy) : undefined;
          this.model.payment = payment;
          return payment && { url: payment.paymentUrl, reference: payment.uuid };
        },
        refused: () => void noteAlert(translate('There was a problem processing your insurance. Please try again later.')),
        end: (status, uuid) => this.insurance.updatePolicy(uuid, status === 1 ? 'IN_APPROVAL' : 'FAILED'),
      },
    };
  }

  /** Paid: reported, then home and the confirmation. */
  successPayment(sheetContext: SheetCloser, uuid = this.model.payment?.uuid): Promise<void> {
    return this.road.cardPaid(sheetContext, uuid);
  }

  /** Not paid: reported; the page closes itself and tells the user. */
  failedPayment(_context?: unknown, uuid = this.model.payment?.uuid): Promise<void> {
    return this.road.cardFailed(uuid);
  }

  getConfirmationContent(): ConfirmationContent {
    return insuranceConfirmation();
  }

  override dispose(): void {
    for (const field of [this.driverNameController, this.driverIdController, this.mobileController, this.emailController]) field.dispose();
    super.dispose();
  }
}
