import { ConfigConstants } from '../../../../config/constants';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { dismissKeyboard } from '../../../../platform/keyboard';
import { launchUrl, telLink } from '../../../../platform/url-launcher';
import { AssistanceModel } from '../model/assistance-model';

export class AssistanceController extends BaseController {
  readonly model = new AssistanceModel();

  constructor(context?: BuildContext) {
    super(context);
    // No keyboard of another screen stays open over the tab.
    dismissKeyboard();
  }

  get name(): string {
    return 'AssistanceController';
  }

  /** Dials the hotline; every tap dials again, and a failed launch shows nothing. */
  async call(): Promise<void> {
    await launchUrl(telLink(ConfigConstants.hotlineNumber));
  }
}
