/*
 * Checks paymentAddressAllowed and isPaymentReturn on plain strings, with no component rendered.
 */
import { isPaymentReturn, paymentAddressAllowed } from './paymentAddress';

/**
 * Passed in explicitly, so the first table doesn't depend on the hosts in the settings.
 */
const hosts = ['webpay3g.transbank.cl', 'api.kivo.cl'];

describe('payment page addresses', () => {
  // "about:blank" is accepted before parsing. "not a url" makes the URL constructor throw, which
  // counts as a refusal, while "javascript:alert(1)" fails on its protocol.
  it.each([
    ['the provider over https', 'https://webpay3g.transbank.cl/webpayserver/initTransaction', true],
    ['the back end over https', 'https://api.kivo.cl/process-payment?token_ws=1', true],
    ['a blank page', 'about:blank', true],
    ['the provider over plain http', 'http://webpay3g.transbank.cl/x', false],
    ['a look-alike host', 'https://webpay3g.transbank.cl.evil.example/x', false],
    ['another host', 'https://evil.example/process-payment', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not a url', false],
  ])('%s: %s', (_name, url, allowed) => expect(paymentAddressAllowed(url, hosts)).toBe(allowed));

  // Uses the return path from the settings, as no second argument is given.
  it.each([
    ['https://api.kivo.cl/process-payment?token_ws=1', true],
    ['https://api.kivo.cl/x?next=process-payment', true],
    ['https://api.kivo.cl/other', false],
  ])('%s is the return address: %s', (url, expected) => expect(isPaymentReturn(url)).toBe(expected));
});
