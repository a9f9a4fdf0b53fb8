import type { Pass } from '../models/pass';
import type { User } from '../models/user';
import { BaseController } from './base';

/** Global user state: the signed-in user and the loaded passes. */
export class UserController extends BaseController {
  user: User | undefined;
  passes: Pass[] = [];

  get name(): string {
    return 'UserController';
  }
}
