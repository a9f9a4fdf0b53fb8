import { OnboardingPageController } from './onboarding-page-controller';
import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import type { OnboardingModel as OnboardingPage } from '../../../../models/onboarding';
import { otherLanguage, reloadAppData, switchAppLanguage } from '../../../shared/switch-app-language/switch-app-language';
import { OnboardingModel } from '../model/onboarding-model';

export const GET_STARTED_PAUSE_MS = 500;
export const SEGMENT_FILL_MS = 2500;
export const PAGE_SLIDE_MS = 380;

/** The page the pager moves to once the current segment has filled, or none. */
export function nextPageAfterFill(paused: boolean, pageIndex: number, count: number): number | undefined {
  if (paused || pageIndex + 1 >= count) return undefined;
  return pageIndex + 1;
}

export class OnboardingController extends BaseController {
  readonly model = new OnboardingModel();
  readonly pageController = new OnboardingPageController();

  get name(): string {
    return 'OnboardingController';
  }

  /** The pages the back end served, in its order. */
  get pages(): readonly OnboardingPage[] {
    return locator.get(AppController).onboardings;
  }

  /** The pager shows another page (a swipe or the automatic advance). */
  pageChanged(index: number): void {
    if (index === this.model.pageIndex) return;
    this.model.pageIndex = index;
    this.notifyListeners();
  }

  /** The current page's segment has filled. */
  segmentFilled(paused: boolean): void {
    const next = nextPageAfterFill(paused, this.model.pageIndex, this.pages.length);
    if (next !== undefined) this.pageController.animateToPage(next, { duration: PAGE_SLIDE_MS, easing: 'easeInOut' });
  }

  async getStarted(): Promise<void> {
    await sleep(GET_STARTED_PAUSE_MS);
    await locator.get(AuthController).onboard();
  }

  /** Reloads the pages in the other language behind the loading screen; the screen comes back on page one. */
  async toggleLanguage(): Promise<void> {
    const auth = locator.get(AuthController);
    const app = locator.get(AppController);
    auth.setStatus(AuthStatus.isLoading);
    try {
      await switchAppLanguage(otherLanguage(app.locale));
      await reloadAppData();
    } finally {
      // Also after a failure: the loading screen has no way out of its own.
      auth.setStatus(AuthStatus.onboarding);
    }
  }
}
