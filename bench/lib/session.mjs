// A returning customer: the token and the default address already in the device store, as the app keeps them.
import { customer } from './load.mjs';

export const defaultAddress = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  lonlat: [-70.6093, -33.4226],
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia' } },
};

export async function signedInPage(page, base) {
  const answer = await fetch(`${base}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer }),
  });
  const token = (answer.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  await page.addInitScript(
    ([jwt, address]) => {
      if (window.sessionStorage.getItem('__benchSeeded')) return;
      window.sessionStorage.setItem('__benchSeeded', '1');
      window.localStorage.setItem('jwt', jwt);
      window.localStorage.setItem('defaultAddress', address);
    },
    [token, JSON.stringify(defaultAddress)],
  );
}

/** Every API request the page sends: method, path below "/api/v1", query and the time it left. */
export function recordApiRequests(page) {
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) {
      sent.push({
        method: request.method(),
        path: url.pathname.slice('/api/v1'.length),
        query: url.searchParams,
        at: Date.now(),
      });
    }
  });
  return sent;
}
