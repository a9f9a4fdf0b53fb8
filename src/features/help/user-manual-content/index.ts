/*
 * Joins controller and view of a manual page. Unlike the More screen, its create takes a second
 * argument, the content, and passes it to the controller.
 */
import { UserManualContentController } from './controller/user-manual-content-controller';
import { UserManualContentView } from './view/user-manual-content-view';
import type { ScreenDefinition } from '../../../routes/page';
import type { UserManualContent } from '../user-manual/model/manual-categories';

export const userManualContentScreen: ScreenDefinition<UserManualContentController, UserManualContent> = {
  create: (context, content) => new UserManualContentController(context, content),
  View: UserManualContentView,
};
