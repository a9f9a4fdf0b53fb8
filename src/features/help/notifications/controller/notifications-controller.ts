/*
 * Gives the notifications screen its controller: a name and a model that holds nothing.
 */
import { BaseController } from '../../../../controllers/base';
import { NotificationsModel } from '../model/notifications-model';

export class NotificationsController extends BaseController {
  readonly model = new NotificationsModel();

  get name(): string {
    return 'NotificationsController';
  }
}
