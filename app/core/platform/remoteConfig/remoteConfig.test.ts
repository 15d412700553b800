// Loaded afresh for each case, typed as the module is.
const { remoteConfig } = require('./remoteConfig.ts') as typeof import('./remoteConfig');

// Values turn into text when read, as in the native service: false becomes 'false', which is not
// among the accepted true words, so asBoolean gives false. An unknown key reads as empty text, and
// getAll keeps insertion order.
it('answers on the web with the defaults it was given, read as each type', async () => {
  await remoteConfig.setDefaults({
    ratingInApp: false,
    minimumFranchiseDistance: 30,
    errorTitleGps: 'Sin permisos',
  });
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  expect(remoteConfig.getValue('ratingInApp').asString()).toBe('false');
  expect(remoteConfig.getValue('ratingInApp').asBoolean()).toBe(false);
  expect(remoteConfig.getValue('minimumFranchiseDistance').asNumber()).toBe(30);
  expect(remoteConfig.getValue('missing').asString()).toBe('');
  expect(Object.keys(remoteConfig.getAll())).toEqual([
    'ratingInApp',
    'minimumFranchiseDistance',
    'errorTitleGps',
  ]);
});
