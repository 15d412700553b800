// The web file by its full name: the test run resolves the native one first.
const { socialSignIn } = jest.requireActual<typeof import('./socialSignIn')>('./socialSignIn.ts');

describe('social sign-in on the web', () => {
  it.each(['google', 'facebook', 'apple'] as const)('reports %s as unavailable', async (provider) => {
    await expect(socialSignIn[provider]()).resolves.toEqual({ status: 'unavailable' });
  });
});
