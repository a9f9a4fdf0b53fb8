// Every icon the screens name by asset path, drawn from the Lucide set. A path's
// colour suffix ("-green", "-red", "-white", "-grey", "-black") becomes the stroke colour.
import type { LucideIcon } from 'lucide-react-native';
import Apple from 'lucide-react-native/icons/apple';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Bone from 'lucide-react-native/icons/bone';
import BookOpen from 'lucide-react-native/icons/book-open';
import Bug from 'lucide-react-native/icons/bug';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import Camera from 'lucide-react-native/icons/camera';
import Car from 'lucide-react-native/icons/car';
import CarFront from 'lucide-react-native/icons/car-front';
import Caravan from 'lucide-react-native/icons/caravan';
import Cctv from 'lucide-react-native/icons/cctv';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Coins from 'lucide-react-native/icons/coins';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Engine from 'lucide-react-native/icons/engine';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Fuel from 'lucide-react-native/icons/fuel';
import Funnel from 'lucide-react-native/icons/funnel';
import Gauge from 'lucide-react-native/icons/gauge';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import LockOpen from 'lucide-react-native/icons/lock-open';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import Mars from 'lucide-react-native/icons/mars';
import Maximize from 'lucide-react-native/icons/maximize';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareWarning from 'lucide-react-native/icons/message-square-warning';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Phone from 'lucide-react-native/icons/phone';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import Play from 'lucide-react-native/icons/play';
import QrCode from 'lucide-react-native/icons/qr-code';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import Rocket from 'lucide-react-native/icons/rocket';
import Route from 'lucide-react-native/icons/route';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SignalHigh from 'lucide-react-native/icons/signal-high';
import SignalLow from 'lucide-react-native/icons/signal-low';
import SignalMedium from 'lucide-react-native/icons/signal-medium';
import SquareCheck from 'lucide-react-native/icons/square-check';
import SquareDashed from 'lucide-react-native/icons/square-dashed';
import SquarePen from 'lucide-react-native/icons/square-pen';
import SquarePlus from 'lucide-react-native/icons/square-plus';
import SquareX from 'lucide-react-native/icons/square-x';
import SteeringWheel from 'lucide-react-native/icons/steering-wheel';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import TrafficCone from 'lucide-react-native/icons/traffic-cone';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TvMinimalPlay from 'lucide-react-native/icons/tv-minimal-play';
import User from 'lucide-react-native/icons/user';
import Venus from 'lucide-react-native/icons/venus';
import Video from 'lucide-react-native/icons/video';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';

import { colors } from '../theme';

export interface IconGlyph {
  glyph: LucideIcon;
  /** Spoken when the icon stands alone in a button without a label of its own. */
  name: string;
}

const TWOTONE = 'assets/icons/twotone/';

const glyphsByName: Record<string, LucideIcon> = {
  'add-square': SquarePlus,
  'apple-green': Apple,
  'apple-logo': Apple,
  'arrow-down': ChevronDown,
  'arrow-left-black': ChevronLeft,
  'arrow-left-green': ChevronLeft,
  'arrow-left-white': ChevronLeft,
  'arrow-right': ChevronRight,
  'arrows-exchange': ArrowLeftRight,
  'bones-broken': Bone,
  book: BookOpen,
  bug: Bug,
  'calendar-tick-green': CalendarCheck,
  'call-calling': PhoneCall,
  'call-green': Phone,
  'camera-rec': Video,
  'camera-rec-2-green': Cctv,
  'camera-rec-2-white': Cctv,
  car: Car,
  'car-dashboard': Gauge,
  'card-green': CreditCard,
  'card-tick': CreditCard,
  'cards-green': WalletCards,
  'chat-warning-dashboard': MessageSquareWarning,
  'close-green': X,
  'close-square': SquareX,
  'crash-car-red': CarFront,
  'crash-car-white': CarFront,
  document: FileText,
  'download-arrow': Download,
  'driving-green': TrafficCone,
  'driving-red': TrafficCone,
  'driving-white': TrafficCone,
  edit: SquarePen,
  element: LayoutGrid,
  engine: Engine,
  eye: Eye,
  'eye-slash': EyeOff,
  'female-grey': Venus,
  'female-white': Venus,
  'filter-search': Funnel,
  'finger-scan': FingerprintPattern,
  'fuel-petrol-refueling': Fuel,
  gps: LocateFixed,
  'gps-green': LocateFixed,
  'hand-arm-heart': HandHeart,
  hight: SignalHigh,
  'home-red': House,
  'home-white': House,
  'info-circle': Info,
  'info-circle-green': Info,
  instagram: Camera,
  'language-square': Languages,
  'login-green': LogIn,
  logout: LogOut,
  low: SignalLow,
  lungs: HeartPulse,
  'male-grey': Mars,
  'male-white': Mars,
  maximize: Maximize,
  messages: MessagesSquare,
  mid: SignalMedium,
  'money-coins': Coins,
  'more-square-red': Ellipsis,
  'more-square-white': Ellipsis,
  play: Play,
  'qr-code-green': QrCode,
  qrcode: QrCode,
  ram: Rocket,
  'receipt-search-green': ReceiptText,
  'refresh-green': RefreshCw,
  repeat: Repeat,
  routing: Route,
  'scan-barcode': ScanBarcode,
  'search-normal': Search,
  security: Shield,
  'share-green': Share2,
  'shield-tick': ShieldCheck,
  stethoscope: Stethoscope,
  'tick-square': SquareCheck,
  trailer: Caravan,
  trash: Trash2,
  unlock: LockOpen,
  user: User,
  'wallet-add-green': Wallet,
  'wallet-green': Wallet,
  'wallet-red': Wallet,
  'wallet-white': Wallet,
  whatsapp: MessageCircle,
  wheel: SteeringWheel,
  x: X,
  youtube: TvMinimalPlay,
};

/** Shown for a path that has no glyph yet. */
export const placeholderGlyph: LucideIcon = SquareDashed;

const toneSuffixes: [suffix: string, color: string][] = [
  ['-green', colors.primary],
  ['-red', colors.brandRed],
  ['-white', colors.white],
  ['-grey', colors.grey400],
  ['-black', colors.text],
];

function baseName(asset: string): string | undefined {
  if (!asset.startsWith(TWOTONE) || !asset.endsWith('.svg')) return undefined;
  return asset.slice(TWOTONE.length, -'.svg'.length);
}

/** The glyph of an asset path, or undefined when none is mapped. */
export function lookupGlyph(asset: string): IconGlyph | undefined {
  const name = baseName(asset);
  const glyph = name === undefined ? undefined : glyphsByName[name];
  if (!name || !glyph) return undefined;
  const plain = toneSuffixes.reduce((text, [suffix]) => (text.endsWith(suffix) ? text.slice(0, -suffix.length) : text), name);
  return { glyph, name: plain.replace(/-/g, ' ') };
}

/** The colour an asset path names, else the text colour. */
export function toneOf(asset: string): string {
  const name = baseName(asset) ?? '';
  return toneSuffixes.find(([suffix]) => name.endsWith(suffix))?.[1] ?? colors.text;
}

/** Every asset path with a glyph. */
export const knownIconAssets: readonly string[] = Object.keys(glyphsByName).map((name) => `${TWOTONE}${name}.svg`);
