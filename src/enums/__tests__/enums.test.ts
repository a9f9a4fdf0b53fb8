/*
 * Pins down the string enums against literal texts, since those texts are what goes into JSON
 * bodies. The first block compares enum values and one encoded body, the second checks that the
 * hand-written status list agrees with its enum, and the last runs the payment method names
 * through the translator. That last block works on the shared i18n instance, so its tests load the
 * language they need first.
 */
import { encodeJson } from '../../helpers/json';
import { i18n, initTranslations } from '../../i18n';
import { AuthStatus } from '../auth-status';
import { Gender } from '../gender';
import { ORVACountry } from '../orva-country';
import { ORVACurrency } from '../orva-currency';
import { ORVALoginMethod } from '../orva-login-method';
import { ORVAPaymentMethod } from '../orva-payment-method';
import { ORVATripType } from '../orva-trip-type';

/**
 * A namespace merged into an enum adds its exports to the same object, so Object.values also
 * returns the getName function or the values array. Keeping strings only leaves the enum's own
 * members.
 */
const members = (e: object) => Object.values(e).filter((v): v is string => typeof v === 'string');

describe('wire forms', () => {
  it.each([
    ['ORVACountry', members(ORVACountry), ['SA', 'BH']],
    ['ORVACurrency', members(ORVACurrency), ['SAR', 'BHD']],
    ['ORVATripType', members(ORVATripType), ['ONE_WAY', 'ROUND']],
    ['Gender', members(Gender), ['male', 'female']],
    ['ORVALoginMethod', members(ORVALoginMethod), ['email', 'mobile']],
    ['ORVAPaymentMethod', members(ORVAPaymentMethod), ['applePay', 'debitCredit', 'credit', 'debit']],
  ])('%s values are their names', (_name, values, names) => {
    expect(values).toEqual(names);
  });

  it('go into a request body as plain texts', () => {
    expect(encodeJson({ fromCountry: ORVACountry.BH, tripType: ORVATripType.ONE_WAY, sex: Gender.male })).toBe(
      '{"fromCountry":"BH","tripType":"ONE_WAY","sex":"male"}',
    );
  });
});

describe('AuthStatus.values', () => {
  // The redirect rules are checked against this list: it must miss none.
  it('holds every status once', () => {
    // toEqual compares order too, so the list has to follow the enum's declaration order.
    expect(AuthStatus.values).toEqual(members(AuthStatus));
  });
});

describe('ORVAPaymentMethod.getName', () => {
  // The Arabic test leaves the shared instance in Arabic, so English is put back.
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    [ORVAPaymentMethod.applePay, 'Apple pay'],
    [ORVAPaymentMethod.debitCredit, 'Credit/Debit card'],
    [ORVAPaymentMethod.credit, 'Credit card'],
    [ORVAPaymentMethod.debit, 'Debit card'],
  ])('names %s %p in English', async (method, name) => {
    await initTranslations('en');
    expect(ORVAPaymentMethod.getName(method)).toBe(name);
  });

  it('translates with the English name as the key', async () => {
    await initTranslations('ar');
    // Adds the one Arabic entry under its English text, so the result doesn't depend on the
    // bundled translations.
    i18n.addResource('ar', 'translation', 'Credit/Debit card', 'بطاقة ائتمان/خصم');
    expect(ORVAPaymentMethod.getName(ORVAPaymentMethod.debitCredit)).toBe('بطاقة ائتمان/خصم');
  });
});
