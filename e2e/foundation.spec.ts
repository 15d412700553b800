/*
 * Loads the app, then calls /api/v1/me from inside the page with a token fetched beforehand
 * through the back end's login, and checks that the answer brings a renewed one.
 */
import { collectPageErrors, expect, test } from './fixtures';

test('the app loads from the local back end and a signed-in request renews the token', async ({
  page,
  backEnd,
}) => {
  const errors = collectPageErrors(page);
  const token = await backEnd.token('cliente@kivo.cl');

  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  const answer = await page.evaluate(async (jwt) => {
    const response = await fetch('/api/v1/me', { headers: { Authorization: `Bearer ${jwt}` } });
    return {
      status: response.status,
      authorization: response.headers.get('authorization'),
      body: await response.json(),
    };
  }, token);
  expect(answer.status).toBe(200);
  expect(answer.body.logged_in).toBe(true);
  expect(answer.authorization).toMatch(/^Bearer /);
  // A bearer token alone is not enough: getting the same one back would fail.
  expect(answer.authorization).not.toBe(`Bearer ${token}`);

  await page.screenshot({ path: 'e2e/artifacts/foundation-first-screen.png' });
  expect(errors).toEqual([]);
});
