// What React Navigation's stack reads from @react-navigation/elements. Its index also
// brings the buttons, badges, labels and search bar; and the header's own parts draw
// only on a page that shows the stack's header, which no page of the app does, so
// they load when first drawn.
import { createElement, lazy, Suspense } from 'react';

export { getDefaultHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';

export function drawnLater(load) {
  const Loaded = lazy(load);
  return function DrawnLater(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}

export const Header = drawnLater(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
);
export const HeaderBackButton = drawnLater(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((m) => ({ default: m.HeaderBackButton })),
);
export const HeaderTitle = drawnLater(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js').then((m) => ({ default: m.HeaderTitle })),
);
