// The one right-to-left check every mirroring element asks.
import { useAppScope } from '../../app-scope';
import { AppController } from '../../controllers/app';
import { locator } from '../../helpers/locator';

/** True exactly while the app's text direction is right-to-left (Arabic). */
export function isRtl(app?: AppController): boolean {
  const controller = app ?? (locator.isRegistered(AppController) ? locator.get(AppController) : undefined);
  return controller?.textDirection === 'rtl';
}

/** `isRtl` for views; re-renders with the app scope. */
export function useIsRtl(): boolean {
  return isRtl(useAppScope().app);
}
