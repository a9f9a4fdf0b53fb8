import { useSyncExternalStore } from 'react';

import type { BaseController } from './base';

/** Re-renders the caller whenever the controller notifies; gives the controller back. */
export function useController<T extends BaseController>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}
