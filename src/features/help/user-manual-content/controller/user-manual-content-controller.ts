/*
 * Holds the one manual page that the screen shows. The content comes in through the constructor
 * and stays the same for the controller's life.
 */
import { BaseController, type BuildContext } from '../../../../controllers/base';
import type { UserManualContent } from '../../user-manual/model/manual-categories';
import { UserManualContentModel } from '../model/user-manual-content-model';

export class UserManualContentController extends BaseController {
  readonly model: UserManualContentModel;

  constructor(context: BuildContext, content: UserManualContent) {
    super(context);
    this.model = new UserManualContentModel(content);
  }

  get name(): string {
    return 'UserManualContentController';
  }
}
