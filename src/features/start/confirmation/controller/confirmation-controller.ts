import { BaseController, type BuildContext } from '../../../../controllers/base';
import type { ConfirmationContent } from '../../../../models/confirmation-content';
import { ConfirmationModel } from '../model/confirmation-model';

/** What the confirmation page is opened with. */
export interface ConfirmationExtra {
  content: ConfirmationContent;
}

/** Lays out what the caller built; no logic of its own. */
export class ConfirmationController extends BaseController {
  readonly model: ConfirmationModel;

  constructor(context: BuildContext, extra: ConfirmationExtra) {
    super(context);
    this.model = new ConfirmationModel(extra.content);
  }

  get name(): string {
    return 'ConfirmationController';
  }
}
