import { DesignSystemModel } from './model';
import { BaseController, type BuildContext } from '../../../controllers/base';

/** The showcase of the kit; it loads nothing and offers no operation. */
export class DesignSystemController extends BaseController {
  constructor(
    readonly model: DesignSystemModel = new DesignSystemModel(),
    context?: BuildContext,
  ) {
    super(context);
  }

  get name(): string {
    return 'DesignSystemController';
  }
}
