import type { JsonObject } from '../helpers/json';
import type { RoutePath } from '../routes/paths';

/** One entry of the bottom navigation. */
export class MenuItem {
  constructor(
    /** English label, translated when shown. */
    readonly name: string,
    readonly route: RoutePath,
    /** Icon asset of the inactive entry. */
    readonly icon: string,
    /** Icon asset of the active entry. */
    readonly activeIcon: string,
    /** The entry asks the auth gate first (guests are sent to sign in). */
    readonly gateCheck: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      route: this.route,
      icon: this.icon,
      activeIcon: this.activeIcon,
      gateCheck: this.gateCheck,
    };
  }
}
