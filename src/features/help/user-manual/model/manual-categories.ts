// The manual's ten categories. Each builds, afresh at every call and in the
// language of that moment, its translated texts (for the search), its page's
// elements, and the page record the content screen shows.
import {
  DASHBOARD_OVERVIEW_TEXTS,
  GETTING_STARTED_TEXTS,
  INSURANCE_TEXTS,
  LIVE_CAMERA_TEXTS,
  MANAGE_VEHICLE_TEXTS,
  NAVIGATION_MENU_TEXTS,
  REGISTRATION_TEXTS,
  TRAFFIC_INFORMATION_TEXTS,
  WALLET_QR_PASS_TEXTS,
  WALLET_TEXTS,
  type ManualText,
} from './manual-texts';
import { ConfigConstants } from '../../../../config/constants';
import { i18n } from '../../../../i18n';

/** One element of a manual page. */
export type ManualElement =
  { readonly type: 'title' | 'heading' | 'body'; readonly text: string } | { readonly type: 'gap'; readonly size: number };

/** One manual page: its title (already translated) and its elements in order. */
export interface UserManualContent {
  readonly title: string;
  readonly widgets: readonly ManualElement[];
}

export interface UserManualCategory {
  readonly strings: string[];
  readonly widgets: ManualElement[];
  readonly content: UserManualContent;
}

const HEADING_GAP = 24;
const BODY_GAP = 8;

function supportEmail(): string {
  try {
    return ConfigConstants.supportEmail;
  } catch {
    return '';
  }
}

/** A text in the current language; the support lines name the configured address. */
function translated(text: ManualText, email: string): string {
  if (text.kind === 'empty') return text.key;
  return i18n.isInitialized ? i18n.t(text.key, { email, defaultValue: text.key }) : text.key.replace('{{email}}', email);
}

function stringsOf(texts: readonly ManualText[]): string[] {
  const email = supportEmail();
  return texts.map((text) => translated(text, email));
}

/**
 * The page's elements: 24 around any heading (the title included), 8 between two
 * body texts and 24 at the end; `gapAfter` overrides the gap after a text's index.
 * Empty texts make no element and no gap of their own.
 */
function widgetsOf(texts: readonly ManualText[], gapAfter: Readonly<Record<number, number>>): ManualElement[] {
  const strings = stringsOf(texts);
  const widgets: ManualElement[] = [];
  let previous: number | undefined;
  texts.forEach((text, index) => {
    if (text.kind === 'empty') return;
    if (previous !== undefined) {
      const size = gapAfter[previous] ?? (texts[previous].kind === 'heading' || text.kind === 'heading' ? HEADING_GAP : BODY_GAP);
      if (size > 0) widgets.push({ type: 'gap', size });
    }
    widgets.push({ type: index === 0 ? 'title' : text.kind === 'heading' ? 'heading' : 'body', text: strings[index] });
    previous = index;
  });
  widgets.push({ type: 'gap', size: HEADING_GAP });
  return widgets;
}

function category(texts: readonly ManualText[], gapAfter: Readonly<Record<number, number>> = {}): UserManualCategory {
  return {
    get strings() {
      return stringsOf(texts);
    },
    get widgets() {
      return widgetsOf(texts, gapAfter);
    },
    get content() {
      return { title: stringsOf(texts)[0], widgets: widgetsOf(texts, gapAfter) };
    },
  };
}

export const GettingStartedContent = category(GETTING_STARTED_TEXTS, { 35: 0 });
export const RegistrationContent = category(REGISTRATION_TEXTS);
export const NavigationMenuContent = category(NAVIGATION_MENU_TEXTS);
export const DashboardOverviewContent = category(DASHBOARD_OVERVIEW_TEXTS);
export const WalletQRPassContent = category(WALLET_QR_PASS_TEXTS, { 6: BODY_GAP });
export const ManageVehicleContent = category(MANAGE_VEHICLE_TEXTS, { 10: 0, 15: 0 });
export const InsuranceContent = category(INSURANCE_TEXTS, { 7: BODY_GAP });
export const TrafficInformationContent = category(TRAFFIC_INFORMATION_TEXTS);
export const LiveCameraContent = category(LIVE_CAMERA_TEXTS);
export const WalletContent = category(WALLET_TEXTS);

/** The index's tiles in order, each with its icon and category. */
export const MANUAL_TILES: readonly { text: string; icon: string; category: UserManualCategory; slug: string }[] = [
  { text: 'Getting started', icon: 'assets/icons/twotone/ram.svg', category: GettingStartedContent, slug: 'getting-started' },
  { text: 'Registration', icon: 'assets/icons/twotone/unlock.svg', category: RegistrationContent, slug: 'registration' },
  { text: 'Navigation menu', icon: 'assets/icons/twotone/element.svg', category: NavigationMenuContent, slug: 'navigation-menu' },
  { text: 'Dashboard overview', icon: 'assets/icons/twotone/document.svg', category: DashboardOverviewContent, slug: 'dashboard-overview' },
  { text: 'Wallet QR pass', icon: 'assets/icons/twotone/qr-code-green.svg', category: WalletQRPassContent, slug: 'wallet-qr-pass' },
  { text: 'Manage vehicle', icon: 'assets/icons/twotone/car.svg', category: ManageVehicleContent, slug: 'manage-vehicle' },
  { text: 'Insurance', icon: 'assets/icons/twotone/shield-tick.svg', category: InsuranceContent, slug: 'insurance' },
  {
    text: 'Traffic information',
    icon: 'assets/icons/twotone/driving-green.svg',
    category: TrafficInformationContent,
    slug: 'traffic-information',
  },
  { text: 'Live camera', icon: 'assets/icons/twotone/camera-rec.svg', category: LiveCameraContent, slug: 'live-camera' },
  { text: 'Wallet', icon: 'assets/icons/twotone/wallet-green.svg', category: WalletContent, slug: 'wallet' },
];

/** Rows followed by a divider while the query is empty. */
export const DIVIDER_AFTER: ReadonlySet<number> = new Set([1, 6]);

/**
 * The texts of `strings` holding `query` literally, compared without case; none
 * for an empty query, and an empty text never matches. No character is special.
 */
export function matchingTexts(strings: readonly string[], query: string): string[] {
  if (query === '') return [];
  const folded = query.toLowerCase();
  return strings.filter((text) => text !== '' && text.toLowerCase().includes(folded));
}
