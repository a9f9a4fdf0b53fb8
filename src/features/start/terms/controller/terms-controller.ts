/*
 * Gives the terms view its fixed text and adds no actions.
 */
import { BaseController } from '../../../../controllers/base';
import { TermsModel } from '../model/terms-model';

export class TermsController extends BaseController {
  readonly model = new TermsModel();

  get name(): string {
    return 'TermsController';
  }
}
