import { BaseController } from './base';

/** Incoming links: activation links and links that re-run the authorisation. */
export class DeeplinkController extends BaseController {
  get name(): string {
    return 'DeeplinkController';
  }
}
