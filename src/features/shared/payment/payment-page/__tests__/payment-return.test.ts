/*
 * Pins down which browser messages may report a return address. returnOrigins lists the allowed
 * origins, and returnAddressOf accepts a message against such a list, giving the address or
 * undefined.
 */
import { returnAddressOf } from '../../../../../platform/payment-web-view-props';
import { returnOrigins } from '../controller/url-rules';

const APP = 'https://app.example.com';
const API = 'https://api.example.com';
const PAY = 'https://pay.example.net';
/**
 * Looks like a success on the card page, so the rejected cases that reuse it fail for their
 * sender, type or shape, not for the address.
 */
const success = `${APP}/pay/card/Master/Success?transactionID=TX1`;

describe("a return page's message", () => {
  // Acceptance needs the "payment-return" type, a listed sender and a parseable text address on
  // the sender's own origin. PAY is not listed, so its success claim is dropped, and APP may not
  // vouch for an address on PAY.
  it.each([
    { case: "a return page of the app's origin", data: { type: 'payment-return', url: success }, origin: APP, address: success },
    {
      case: 'a return page of the back end',
      data: { type: 'payment-return', url: `${API}/pay/return?x=1` },
      origin: API,
      address: `${API}/pay/return?x=1`,
    },
    { case: "the provider's page claiming success", data: { type: 'payment-return', url: success }, origin: PAY, address: undefined },
    { case: 'a sandboxed page (opaque origin)', data: { type: 'payment-return', url: success }, origin: 'null', address: undefined },
    {
      case: 'an address on another origin than the sender',
      data: { type: 'payment-return', url: `${PAY}/Master/Success?transactionID=1` },
      origin: APP,
      address: undefined,
    },
    { case: 'another type', data: { type: 'console', url: success }, origin: APP, address: undefined },
    { case: 'an address that is no text', data: { type: 'payment-return', url: 7 }, origin: APP, address: undefined },
    { case: 'an address that does not parse', data: { type: 'payment-return', url: 'nope' }, origin: APP, address: undefined },
    { case: 'a text message', data: success, origin: APP, address: undefined },
    { case: 'no message', data: null, origin: APP, address: undefined },
  ])('$case gives $address', ({ data, origin, address }) => {
    expect(returnAddressOf(data, origin, [APP, API])).toBe(address);
  });
});

describe('the origins a return page may report from', () => {
  it.each([
    { case: "the back end on the app's origin", api: '/api', here: `${APP}/topup-money`, origins: [APP] },
    { case: 'a back end of its own', api: `${API}/api`, here: `${APP}/topup-money`, origins: [APP, API] },
    { case: 'an address that does not parse', api: 'http://[', here: `${APP}/`, origins: [APP] },
    { case: 'off the web', api: `${API}/api`, here: undefined, origins: [] },
  ])('$case: $origins', ({ api, here, origins }) => {
    expect(returnOrigins(api, here)).toEqual(origins);
  });
});
