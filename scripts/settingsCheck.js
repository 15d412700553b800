/**
 * Build-time check of the production addresses: the API and the link prefix must be https (or a path
 * on the app's own origin, as the local web build uses). A plain-http address fails the build.
 */
const PRODUCTION_ADDRESSES = ['EXPO_PUBLIC_API_URL_PRODUCTION', 'EXPO_PUBLIC_LINK_PREFIX_PRODUCTION'];

function insecureSettings(env) {
  return PRODUCTION_ADDRESSES.filter((name) => {
    const value = env[name];
    if (value === undefined || value === '') return false;
    if (value.startsWith('/') && !value.startsWith('//')) return false;
    return !/^https:\/\/[^\s/]+/i.test(value);
  });
}

function assertSecureSettings(env) {
  const wrong = insecureSettings(env);
  if (wrong.length > 0) {
    throw new Error(
      `These production addresses must use https: ${wrong.map((n) => `${n}=${env[n]}`).join(', ')}`,
    );
  }
}

module.exports = { assertSecureSettings, insecureSettings };
