import { useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppScope } from '../../app-scope';
import type { AppController, ScreenSize } from '../../controllers/app';
import { log } from '../../helpers/logger';
import { bottomPadding, isSmallMobile } from './window-size';

export const DESKTOP_FROM = 1100;
export const TABLET_FROM = 800;

export function screenSizeFor(width: number): Exclude<ScreenSize, ''> {
  if (width >= DESKTOP_FROM) return 'DESKTOP';
  if (width >= TABLET_FROM) return 'TABLET';
  return 'MOBILE';
}

/** Records the size class on the app state (no notification); logs a change. */
export function recordScreenSize(app: AppController, size: Exclude<ScreenSize, ''>): void {
  const former = app.screenSize;
  app.previousScreenSize = former;
  app.screenSize = size;
  if (size !== former) log(`Screen size set [${size}]`);
}

export interface ResponsiveProps {
  mobile: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/** Picks the mobile, tablet or desktop child by the width it is given. */
export function Responsive({ mobile, tablet, desktop }: ResponsiveProps) {
  const { app } = useAppScope();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number>(window.width);
  const size = screenSizeFor(width);
  recordScreenSize(app, size);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {size === 'DESKTOP' ? desktop : size === 'TABLET' ? tablet : mobile}
    </View>
  );
}

/** True on screens at most 375 wide. */
Responsive.isSmallMobile = isSmallMobile;

/** The bottom safe-area inset, but at least 16. */
Responsive.bottomPadding = bottomPadding;

export { SMALL_MOBILE_UP_TO, useBottomPadding, useIsSmallMobile } from './window-size';
