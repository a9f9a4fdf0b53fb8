import { AuthStatus } from '../enums/auth-status';
import { BaseController } from './base';

/** Global authentication state: the one switch of the access road. */
export class AuthController extends BaseController {
  status: AuthStatus = AuthStatus.splashscreen;

  get name(): string {
    return 'AuthController';
  }
}
