// The build-time check lives with the build scripts; it is plain Node.
const { assertSecureSettings, insecureSettings } = require('../../../scripts/settingsCheck');

// Each row gives a title, an environment and the names expected back as insecure, so a new rule
// needs just a new row.
describe('production addresses at build time', () => {
  it.each([
    ['https addresses', { EXPO_PUBLIC_API_URL_PRODUCTION: 'https://api.kivo.cl/api/v1' }, []],
    ['a path on the app origin (local web build)', { EXPO_PUBLIC_API_URL_PRODUCTION: '/api/v1' }, []],
    ['nothing set (the https defaults)', {}, []],
    [
      'a plain-http API',
      { EXPO_PUBLIC_API_URL_PRODUCTION: 'http://api.kivo.cl/api/v1' },
      ['EXPO_PUBLIC_API_URL_PRODUCTION'],
    ],
    [
      'a plain-http link prefix',
      { EXPO_PUBLIC_LINK_PREFIX_PRODUCTION: 'http://api.kivo.cl/app' },
      ['EXPO_PUBLIC_LINK_PREFIX_PRODUCTION'],
    ],
    [
      'a protocol-relative address',
      { EXPO_PUBLIC_API_URL_PRODUCTION: '//api.kivo.cl' },
      ['EXPO_PUBLIC_API_URL_PRODUCTION'],
    ],
  ])('%s', (_case, env, wrong) => {
    // The whole list is compared, so reporting a good variable fails a case just as missing a bad
    // one does.
    expect(insecureSettings(env)).toEqual(wrong);
    // Both functions must agree: a case that lists names must also throw, and an empty list must
    // not.
    if (wrong.length) expect(() => assertSecureSettings(env)).toThrow(/must use https/);
    else expect(() => assertSecureSettings(env)).not.toThrow();
  });
});
