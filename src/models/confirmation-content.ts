import type { ReactNode } from 'react';

import type { JsonObject } from '../helpers/json';

/** What the confirmation screen shows; built by the screen that pushes it. */
export class ConfirmationContent {
  constructor(
    /** Image asset path, e.g. "assets/images/confirmation-image3.png". */
    readonly imageUrl: string,
    /** Already translated. */
    readonly title: string,
    /** Rich text shown under the title, already translated. */
    readonly description: ReactNode,
    /** Shown under the description, as a rule one or two buttons. */
    readonly action: ReactNode,
  ) {}

  /** The view parts (description, action) have no JSON form. */
  toJson(): JsonObject {
    return { imageUrl: this.imageUrl, title: this.title };
  }
}
