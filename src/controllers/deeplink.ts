import { AuthController } from './auth';
import { BaseController } from './base';
import { AuthStatus } from '../enums/auth-status';
import { locator } from '../helpers/locator';
import { sleep } from '../helpers/sleep';
import { initialLink, linkQuery, onLink } from '../platform/linking';

/** How long the loading screen shows before a link with an action is handled. */
export const LINK_LOADING_MS = 500;

/** Incoming links: activation links and links that re-run the authorisation. */
export class DeeplinkController extends BaseController {
  private unsubscribe: (() => void) | undefined;

  get name(): string {
    return 'DeeplinkController';
  }

  /** Listens for links that arrive while the app runs; lasts as long as the app. */
  async initUniLinks(): Promise<void> {
    if (this.unsubscribe) return;
    try {
      this.unsubscribe = onLink((url) => {
        if (!url) return;
        this.handleUri(url).catch(() => {
          // A link that cannot be handled leaves the app where it is.
        });
      });
    } catch {
      // Without a link receiver the app simply gets no links.
    }
  }

  /** Handles the link that launched the app, if any. */
  async initialLinkHandle(): Promise<void> {
    const link = await initialLink();
    if (!link) return;
    await this.handleUri(link);
    await locator.get(AuthController).authorize({ skipOnboarding: true });
  }

  async handleUri(link: string): Promise<void> {
    const auth = locator.get(AuthController);
    const query = linkQuery(link);
    if (query.has('action')) {
      auth.setStatus(AuthStatus.isLoading);
      await sleep(LINK_LOADING_MS);
      if (query.get('action') === 'activation') {
        await auth.userActivation(link);
        return;
      }
    }
    await auth.authorize({ skipOnboarding: true });
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}
