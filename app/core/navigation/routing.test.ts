/*
 * Checks the functions that turn outside input, a link address or a push message, into a
 * navigation target or null. Each describe pairs inputs that lead somewhere with the exact target
 * expected, then lists inputs that must give null. The functions are pure, so no case needs a
 * store, a navigator or any set-up. Targets are compared with toEqual, which fails on an extra
 * property unless its value is undefined.
 */
import type { PushMessage } from '@/core/platform/push';

import { launchMessageTarget, orderMessageTarget, productLinkTarget } from './routing';

/**
 * Expected target for a link. A link target always carries a product id, which is why productId is
 * a required argument here; launch messages can lack one and spell out their params instead.
 */
const menu = (code: string, productId: string) => ({
  name: 'Restaurant',
  params: { franchise: { code }, productId, navigatetoProduct: true },
});

describe('productLinkTarget', () => {
  // The brand is chosen by the order of LINK_BRANDS, not by its place in the address: in
  // "/tacorvio/kivomaki" the search tries kivomaki first and finds it, so tacorvio loses although
  // it stands earlier.
  it.each([
    ['a Kivo Maki product', 'https://www.kivo.cl/kivomaki/carta?producto=123', menu('kivomaki', '123')],
    [
      'the first brand in the test order wins',
      'https://x.cl/tacorvio/kivomaki?producto=7',
      menu('kivomaki', '7'),
    ],
    ['tacorvio before wokara', 'https://x.cl/wokara-tacorvio?promocion=9', menu('tacorvio', '9')],
    [
      'an empty producto falls back to promocion',
      'https://x.cl/wokara?producto=&promocion=12',
      menu('wokara', '12'),
    ],
    ['producto wins over promocion', 'https://x.cl/kivomaki?producto=5&promocion=6', menu('kivomaki', '5')],
    [
      'a brand anywhere, even in the query',
      'kivomesa://open?brand=tacorvio&producto=44',
      menu('tacorvio', '44'),
    ],
    ['the query stops at the hash', 'https://x.cl/kivomaki?producto=8#producto=9', menu('kivomaki', '8')],
    [
      'a product id that is not digits, kept as text',
      'https://x.cl/kivomaki?producto=12abc',
      menu('kivomaki', '12abc'),
    ],
    [
      'any other text, only ever compared with menu ids',
      'https://x.cl/kivomaki?producto=1%3B%20DROP',
      menu('kivomaki', '1; DROP'),
    ],
  ])('%s', (_case, url, target) => expect(productLinkTarget(url)).toEqual(target));

  // These fail at different steps. Blanks fail the address pattern, "[kivomaki]" passes it but
  // makes the URL constructor throw, and "%E0%A4%A" makes decodeURIComponent throw.
  // "#top?producto=1" is well formed but has an empty query, so it fails only for want of a
  // product id.
  it.each([
    ['no known brand code', 'https://x.cl/ferzanos?producto=1'],
    ['no product id', 'https://x.cl/kivomaki/carta'],
    ['empty product values', 'https://x.cl/kivomaki?producto=&promocion='],
    ['a malformed percent sequence', 'https://x.cl/kivomaki?producto=%E0%A4%A'],
    ['a malformed address', 'not a url kivomaki?producto=1'],
    ['a question mark inside the fragment, which is no query', 'https://x.cl/kivomaki#top?producto=1'],
    ['an address the URL parser refuses', 'https://[kivomaki]/?producto=1'],
    ['an address with blanks', 'https://x.cl/kivo maki kivomaki?producto=1'],
    ['no address at all', null],
    ['something that is not text', 42],
  ])('ignores %s', (_case, url) => expect(productLinkTarget(url)).toBeNull());
});

describe('orderMessageTarget', () => {
  it('opens the order detail of the orders tab with the four values', () => {
    const message = {
      notification: { title: 'Tu pedido', body: 'va en camino' },
      data: {
        type: 'order',
        status: 'on_the_way',
        franchise: 'wokara',
        timestamp: '1700000000',
        productId: '3',
      },
    };
    // The productId "3" and the notification text must not appear in the params, while "from" is a
    // constant the function adds.
    expect(orderMessageTarget(message)).toEqual({
      name: 'Order',
      screen: 'OrderShowScreen',
      params: {
        notificationStatus: 'on_the_way',
        franchise: 'wokara',
        timestamp: '1700000000',
        from: 'notification',
      },
    });
  });

  // The promo message names a known brand and still gives null, because only the type "order"
  // counts here.
  it.each([
    ['another type', { data: { type: 'promo', franchise: 'kivomaki' } }],
    ['no data part', { notification: { title: 't', body: 'b' } }],
    ['no message', null],
  ])('leads nowhere for %s', (_case, message) => expect(orderMessageTarget(message)).toBeNull());
});

describe('launchMessageTarget', () => {
  // Unlike a link, a launch message needs only a brand, so a blank or NaN product id still opens
  // the menu. The brand is checked with isFranchiseCode rather than LINK_BRANDS, which is why
  // kivorapid works here though no link can name it.
  it.each([
    [
      'a known brand with a product',
      { data: { franchise: 'tacorvio', productId: '77' } },
      { franchise: { code: 'tacorvio' }, productId: '77', navigatetoProduct: true },
    ],
    [
      'a numeric product id becomes text',
      { data: { franchise: 'tacorvio', productId: 77 } },
      { franchise: { code: 'tacorvio' }, productId: '77', navigatetoProduct: true },
    ],
    [
      'a known brand without a product leaves productId out',
      { data: { franchise: 'kivorapid' } },
      { franchise: { code: 'kivorapid' }, navigatetoProduct: true },
    ],
    [
      'a numeric product id, as text',
      { data: { franchise: 'tacorvio', productId: 77 } },
      { franchise: { code: 'tacorvio' }, productId: '77', navigatetoProduct: true },
    ],
    [
      'a product id a link would refuse (blank) leaves productId out',
      { data: { franchise: 'tacorvio', productId: '   ' } },
      { franchise: { code: 'tacorvio' }, navigatetoProduct: true },
    ],
    [
      'a product id that is not a finite number leaves productId out',
      { data: { franchise: 'tacorvio', productId: Number.NaN } },
      { franchise: { code: 'tacorvio' }, navigatetoProduct: true },
    ],
    [
      'an order update with a brand opens that menu as well',
      { data: { type: 'order', franchise: 'kivomaki', status: 'delivered' } },
      { franchise: { code: 'kivomaki' }, navigatetoProduct: true },
    ],
  ])('%s', (_case, message, params) =>
    expect(launchMessageTarget(message)).toEqual({ name: 'Restaurant', params }),
  );

  // Without a known brand a product id alone leads nowhere. The two malformed messages exercise
  // the typeof guards, hence the casts past the PushMessage type.
  it.each([
    ['an unknown brand', { data: { franchise: 'burgerland', productId: '1' } }],
    ['no brand', { data: { productId: '1' } }],
    ['no data part', { notification: { title: 'Hola' } }],
    ['no message', null],
    // Malformed on purpose: what a push service could hand over.
    ['a message that is not a record', 'hola' as unknown as PushMessage],
    // Malformed on purpose too.
    ['a data part that is not a record', { data: 'x' } as unknown as PushMessage],
  ])('does nothing for %s', (_case, message) => expect(launchMessageTarget(message)).toBeNull());
});
