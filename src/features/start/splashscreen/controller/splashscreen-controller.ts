/*
 * Holds the splash until its animation ends or a time limit passes, then hands over to
 * AuthController. Both routes meet in authorize, which lets only the first one through.
 */
import { OneShotAnimationController } from './one-shot-animation';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { SplashscreenModel } from '../model/splashscreen-model';

/** Longest the splash may hold the road if its animation never reports its end. */
export const SPLASH_FALLBACK_MS = 4000;

export class SplashscreenController extends BaseController {
  readonly model = new SplashscreenModel();
  riveAnimationController: OneShotAnimationController | undefined;
  private authorizing = false;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(context?: BuildContext) {
    // Field initialisers run as soon as super returns, so init must come after it to find them set
    // and not have its own values overwritten.
    super(context);
    void this.init();
  }

  get name(): string {
    return 'SplashscreenController';
  }

  async init(): Promise<void> {
    const animation = new OneShotAnimationController('Timeline 1');
    this.riveAnimationController = animation;
    // Listeners hear both the start and the end; only the change to inactive moves on.
    animation.addListener(() => {
      if (!animation.isActive) void this.authorize();
    });
    // A player that fails or never shows (a wide window) must not hold the road.
    this.fallback = setTimeout(() => void this.authorize(), SPLASH_FALLBACK_MS);
  }

  private async authorize(): Promise<void> {
    if (this.authorizing || this.disposed) return;
    // Never reset, so one controller asks at most once, even if the animation ends after the
    // fallback fired.
    this.authorizing = true;
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    await locator.get(AuthController).authorize();
  }

  override dispose(): void {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    super.dispose();
  }
}
