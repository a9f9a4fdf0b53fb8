import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** The answer of a call that sends an SMS code. */
export class OtpToken {
  constructor(
    /** Identifies the code sent; passed back with the typed code. */
    readonly token: string,
    /** The code itself when the back end echoes it; never relied on. */
    readonly code: string | undefined,
  ) {}

  static fromJson(value: JsonValue): OtpToken {
    const r = new JsonReader(value, 'OtpToken');
    return new OtpToken(r.text('token'), r.optText('code'));
  }

  toJson(): JsonObject {
    return { token: this.token, code: this.code ?? null };
  }
}
