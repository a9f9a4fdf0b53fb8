// The glyphs of the icons no start screen draws, fetched once the app has started
// (icon-registry.ts names them).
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
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Coins from 'lucide-react-native/icons/coins';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Engine from 'lucide-react-native/icons/engine';
import FileText from 'lucide-react-native/icons/file-text';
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
import SquarePen from 'lucide-react-native/icons/square-pen';
import SquarePlus from 'lucide-react-native/icons/square-plus';
import SquareX from 'lucide-react-native/icons/square-x';
import SteeringWheel from 'lucide-react-native/icons/steering-wheel';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import TrafficCone from 'lucide-react-native/icons/traffic-cone';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TvMinimalPlay from 'lucide-react-native/icons/tv-minimal-play';
import Venus from 'lucide-react-native/icons/venus';
import Video from 'lucide-react-native/icons/video';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';

/**
 * Each key is the last segment of its glyph's import path, in lower case with hyphens, so a lookup
 * needs `share-2` and not `Share2`. The `Record<string, LucideIcon>` type accepts any string: a
 * misspelt name still compiles but yields undefined at run time, so a caller has to handle a miss.
 * Adding an icon takes both an import and an entry here. The imports are static, so loading this
 * module loads all its glyphs at once, and a static import of it from start code would bring them
 * into the start.
 */
export const laterGlyphs: Record<string, LucideIcon> = {
  apple: Apple,
  'arrow-left-right': ArrowLeftRight,
  bone: Bone,
  'book-open': BookOpen,
  bug: Bug,
  'calendar-check': CalendarCheck,
  camera: Camera,
  car: Car,
  'car-front': CarFront,
  caravan: Caravan,
  cctv: Cctv,
  'chevron-down': ChevronDown,
  'chevron-right': ChevronRight,
  coins: Coins,
  'credit-card': CreditCard,
  download: Download,
  ellipsis: Ellipsis,
  engine: Engine,
  'file-text': FileText,
  fuel: Fuel,
  funnel: Funnel,
  gauge: Gauge,
  'hand-heart': HandHeart,
  'heart-pulse': HeartPulse,
  house: House,
  info: Info,
  languages: Languages,
  'layout-grid': LayoutGrid,
  'locate-fixed': LocateFixed,
  'lock-open': LockOpen,
  'log-in': LogIn,
  'log-out': LogOut,
  mars: Mars,
  maximize: Maximize,
  'message-circle': MessageCircle,
  'message-square-warning': MessageSquareWarning,
  'messages-square': MessagesSquare,
  'phone-call': PhoneCall,
  play: Play,
  'qr-code': QrCode,
  'receipt-text': ReceiptText,
  'refresh-cw': RefreshCw,
  repeat: Repeat,
  rocket: Rocket,
  route: Route,
  'scan-barcode': ScanBarcode,
  search: Search,
  'share-2': Share2,
  shield: Shield,
  'shield-check': ShieldCheck,
  'signal-high': SignalHigh,
  'signal-low': SignalLow,
  'signal-medium': SignalMedium,
  'square-check': SquareCheck,
  'square-pen': SquarePen,
  'square-plus': SquarePlus,
  'square-x': SquareX,
  'steering-wheel': SteeringWheel,
  stethoscope: Stethoscope,
  'traffic-cone': TrafficCone,
  'trash-2': Trash2,
  'tv-minimal-play': TvMinimalPlay,
  venus: Venus,
  video: Video,
  wallet: Wallet,
  'wallet-cards': WalletCards,
};
