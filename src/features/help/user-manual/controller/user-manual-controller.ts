/*
 * Holds the search field's text and opens the page of a chosen category. The view reads the query
 * from here at each render and hands taps back through open.
 */
import { TextController } from '../../../../components/common/text-controller';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import type { UserManualCategory } from '../model/manual-categories';
import { UserManualModel } from '../model/user-manual-model';

export class UserManualController extends BaseController {
  readonly model = new UserManualModel();
  /** The query exactly as typed. */
  readonly searchController = new TextController();

  constructor(context?: BuildContext) {
    super(context);
    this.follow(this.searchController);
  }

  get name(): string {
    return 'UserManualController';
  }

  /** Opens the category's page, built in the language of this moment. */
  open(category: UserManualCategory): void {
    // Reading content builds the page now, so later language changes don't reach it. The push
    // result is not awaited.
    void appNavigator.push(Paths.userManualContent, category.content);
  }
}
