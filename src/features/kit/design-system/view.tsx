import { useWindowDimensions } from 'react-native';

import type { DesignSystemController } from './controller';
import { DesignSystemDesktopView } from './desktop-view';
import { DesignSystemMobileView } from './mobile-view';

/** The showcase is for designers at a desk: it shows only in windows 1100 wide and more. */
const SHOWCASE_FROM = 1100;

export function DesignSystemView(_props: { controller: DesignSystemController }) {
  return useWindowDimensions().width >= SHOWCASE_FROM ? <DesignSystemDesktopView /> : <DesignSystemMobileView />;
}
