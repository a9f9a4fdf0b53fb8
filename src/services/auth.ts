import { locator } from '../helpers/locator';
import { decodeJson, encodeJson } from '../helpers/json';
import { Token } from '../models/token';
import { SecureKeys, SecureStorageService } from './storage';

/** Sign-in, tokens and the PIN hash. */
export class AuthService {
  private get storage(): SecureStorageService {
    return locator.get(SecureStorageService);
  }

  async getToken(): Promise<Token | undefined> {
    const text = await this.storage.read(SecureKeys.token);
    return text === undefined ? undefined : Token.fromJson(decodeJson(text));
  }

  async getAccessToken(useRefreshToken = false): Promise<string | undefined> {
    const token = await this.getToken();
    if (!token) return undefined;
    return useRefreshToken ? token.refreshToken : token.token;
  }

  async setToken(token: Token): Promise<boolean> {
    await this.storage.write(SecureKeys.token, encodeJson(token.toJson()));
    return true;
  }
}
