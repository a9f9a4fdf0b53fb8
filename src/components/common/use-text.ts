import { useSyncExternalStore } from 'react';

import type { TextController } from './text-controller';

/** The holder's text; re-renders the caller whenever it changes. */
export function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
