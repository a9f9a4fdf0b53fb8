export { AlertDialog, openAlertDialog, type AlertContext, type AlertDialogOptions } from './alert-dialog';
export { BottomModalSheet, SheetHandle, type SheetContext, type SheetOptions } from './bottom-modal-sheet';
export { activeDot, BulletsComponent, type BulletsComponentProps } from './bullets';
export {
  FlexBuilderComponent,
  FlexComponent,
  type Axis,
  type FlexBuilderComponentProps,
  type FlexComponentProps,
  type MainAxisAlignment,
} from './flex';
export { Icon, type IconProps } from './icon';
export { LoadFailure, type LoadFailureProps } from './load-failure';
export { isRtl, useIsRtl } from './is-rtl';
export { Logo, type LogoProps } from './logo';
export { ModalSheet, ModalSheetHost, type ModalSheetContext, type ModalSheetOptions } from './modal-sheet';
export { OverlayHost } from './overlay-host';
export { overlays, type OverlayContext, type OverlayOptions } from './overlays';
export { PageHeaderComponent, type PageHeaderComponentProps } from './page-header';
export { PageSwitcherComponent, type PageController, type PageSwitcherComponentProps } from './page-switcher';
export {
  HEADER_HEIGHT,
  RefreshController,
  SmartRefresherComponent,
  type RefreshState,
  type SmartRefresherComponentProps,
} from './smart-refresher';
export { StickerComponent, type StickerComponentProps } from './sticker';
export { CountryFlag, VehicleClassPicture } from './vehicle-picture';
export { countryFlag, vehicleClassPicture } from './vehicle-pictures';
