/*
 * Checks how account records are read from and written to JSON. Plain fixtures are turned into
 * JSON text and decoded first, so the readers meet the same kind of values as with stored or
 * received data. User and Token are tested in both directions, the last three records only as
 * writers. Many expectations compare encoded text, which makes key order and number spelling
 * count.
 */
import { decodeJson, encodeJson } from '../../helpers/json';
import { ConfirmationContent } from '../confirmation-content';
import { DropdownItem } from '../dropdown-item';
import { MenuItem } from '../menu-item';
import { Token } from '../token';
import { User } from '../user';

/**
 * Holds just the required keys; tests add optional ones by spreading over it.
 */
const minimalUser = {
  firstName: 'Sara',
  lastName: 'Ali',
  balanceAmountSAR: 150,
  balanceAmountBHD: 0,
  balanceAmount: 150,
  email: 'sara@example.com',
  extUserId: 7,
  extNationalityId: 3,
  extAccountNumber: 'A-100',
  extNationalityCode: 'SA',
  registeredVehicles: 0,
  currency: 'SAR',
};

const readUser = (fields: object) => User.fromJson(decodeJson(JSON.stringify(fields)));

describe('User', () => {
  it('reads integer balances as numbers and leaves every optional absent', () => {
    const user = readUser(minimalUser);
    expect(user.balanceAmount).toBe(150);
    // The fixture's 150 comes back as 150.0, because a balance is written as a double even when it
    // is whole.
    expect(encodeJson(user.toJson())).toContain('"balanceAmount":150.0');
    expect([user.sex, user.mobile, user.flatMobile, user.countryCode]).toEqual([undefined, undefined, undefined, undefined]);
    expect([user.insuranceNationality, user.updateRequired, user.defaultVehicleClassId]).toEqual([undefined, undefined, undefined]);
  });

  it('fails on an id sent as 12.0 and on a missing e-mail', () => {
    // The text itself is edited, since JSON.stringify would write the number 12.0 as 12 and the
    // point would be lost before the reader saw it.
    expect(() => User.fromJson(decodeJson(JSON.stringify(minimalUser).replace('"extUserId":7', '"extUserId":12.0')))).toThrow();
    const { email: _email, ...withoutEmail } = minimalUser;
    expect(() => readUser(withoutEmail)).toThrow(/email/);
  });

  it('takes "sex" after construction and writes it right after the balances', () => {
    const user = readUser(minimalUser);
    user.sex = 'male';
    // Four keys come first (two names, then the SAR and BHD balances), so positions 4 to 6 show
    // "sex" directly between "balanceAmount" and "mobile".
    expect(Object.keys(user.toJson()).slice(4, 7)).toEqual(['balanceAmount', 'sex', 'mobile']);
    expect(User.fromJson(user.toJson()).sex).toBe('male');
  });
});

describe('Token', () => {
  it('survives the secure store: written, encoded and read back, with nulls kept', () => {
    const token = new Token(readUser(minimalUser), 'access', 'refresh');
    const stored = encodeJson(token.toJson());
    expect(stored).toContain('"sex":null,"mobile":null,"flatMobile":null,"countryCode":null');
    // The closing brace in the expected text also pins "defaultVehicleClassId" as the user's last
    // key.
    expect(stored).toContain('"insuranceNationality":null,"updateRequired":null,"defaultVehicleClassId":null}');
    expect(Token.fromJson(decodeJson(stored))).toEqual(token);
  });

  it('keeps every optional user field that was present', () => {
    const user = readUser({ ...minimalUser, mobile: '966501234567', updateRequired: true, defaultVehicleClassId: 4, sex: 'female' });
    const back = Token.fromJson(decodeJson(encodeJson(new Token(user, 'a', 'r').toJson())));
    expect(back.user).toEqual(user);
    expect(back.user.sex).toBe('female');
  });

  it('fails when its user fails, before looking at its own keys', () => {
    const { email: _email, ...badUser } = minimalUser;
    // Both token texts are missing here too, so an error naming User.email proves that the user is
    // read first.
    expect(() => Token.fromJson(decodeJson(JSON.stringify({ user: badUser })))).toThrow(/User\.email/);
  });
});

describe('writer-only records', () => {
  it('ConfirmationContent writes the image and title only', () => {
    const content = new ConfirmationContent('assets/images/confirmation-image3.png', 'Done', 'rich text', null);
    // The third and fourth constructor arguments must leave no trace in the output, not even a
    // null key.
    expect(encodeJson(content.toJson())).toBe('{"imageUrl":"assets/images/confirmation-image3.png","title":"Done"}');
  });

  it('DropdownItem writes text then value, whatever the value holds', () => {
    // Compared as text because toEqual, used for the numeric value, ignores key order.
    expect(JSON.stringify(new DropdownItem('Saudi', 'SA').toJson())).toBe('{"text":"Saudi","value":"SA"}');
    expect(new DropdownItem('Two', 2).toJson()).toEqual({ text: 'Two', value: 2 });
  });

  it('MenuItem writes its keys in order', () => {
    const item = new MenuItem('Wallet', '/wallet', 'wallet-red.svg', 'wallet-white.svg', true);
    expect(encodeJson(item.toJson())).toBe(
      '{"name":"Wallet","route":"/wallet","icon":"wallet-red.svg","activeIcon":"wallet-white.svg","gateCheck":true}',
    );
  });
});
