import { User } from './user';
import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** The sign-in record: the answer of sign-in and of the refresh, kept as JSON in the secure store. */
export class Token {
  constructor(
    readonly user: User,
    /** Sent after "Bearer " in the Authorization header. */
    readonly token: string,
    /** Sent instead of `token` on the refresh call. */
    readonly refreshToken: string,
  ) {}

  static fromJson(value: JsonValue): Token {
    const r = new JsonReader(value, 'Token');
    return new Token(r.object('user', User.fromJson), r.text('token'), r.text('refreshToken'));
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), token: this.token, refreshToken: this.refreshToken };
  }
}
