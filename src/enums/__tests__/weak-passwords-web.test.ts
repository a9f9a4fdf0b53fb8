/*
 * Checks that the browser lookup refuses passwords before its list has loaded.
 */
import { isWeakPassword } from '../weak-passwords.web';

describe('the browser word list', () => {
  it('counts every password as weak until the list has arrived', () => {
    expect(isWeakPassword('a-long-and-unusual-passphrase')).toBe(true);
  });
});
