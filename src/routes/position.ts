// The router's position as views see it: redrawn whenever it changes, so a page
// covered and uncovered again shows the right back arrow and the marked tab.
import { createContext, useContext, useSyncExternalStore } from 'react';

import { appNavigator, type NavigatorPosition } from './navigation';

/** The key of the page a view is drawn in (none outside the route table). */
export const PageKeyContext = createContext<string | undefined>(undefined);

/** The router's position; the caller redraws on every change. */
export function useRouterPosition(): NavigatorPosition {
  return useSyncExternalStore(appNavigator.subscribe, appNavigator.getPosition, appNavigator.getPosition);
}

/** The location of the top page, followed as it changes. */
export function useLocation(): string {
  return useRouterPosition().location;
}

/** Whether the page this view stands on has a page below it (the top page outside a page). */
export function useCanGoBack(): boolean {
  const position = useRouterPosition();
  const pageKey = useContext(PageKeyContext);
  if (pageKey === undefined) return position.keys.length > 1;
  return position.keys.indexOf(pageKey) > 0;
}
