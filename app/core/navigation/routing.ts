import { getURLParameters, isFranchiseCode, type FranchiseCode } from '@/core/utils';
import type { RestaurantRouteParams } from '@/menu/screens/RestaurantScreen';
import type { OrderShowParams } from '@/orders/types';
import type { PushMessage } from '@/core/platform/push';

/** A brand's menu, opened by a link or a push message. */
export interface MenuTarget {
  name: 'Restaurant';
  params: RestaurantRouteParams;
  screen?: undefined;
}

/** Where a link or a push message leads: a brand's menu, or an order's detail in the orders tab. */
export type RouteTarget = MenuTarget | { name: 'Order'; screen: 'OrderShowScreen'; params: OrderShowParams };

/** Brand codes a link can name, in the order they are looked for. */
export const LINK_BRANDS: FranchiseCode[] = ['kivomaki', 'tacorvio', 'wokara'];

// An absolute address split as RFC 3986 does: scheme, the rest, then the query between the first "?"
// and the first "#" (a "?" inside the fragment starts no query). No blanks anywhere.
const ADDRESS = /^[a-z][a-z\d+.-]*:[^\s?#]*(?:\?([^\s#]*))?(?:#\S*)?$/i;

/**
 * The query of a well-formed address, or null when the address is malformed: not absolute, with
 * blanks, refused by the platform's URL parser, or holding a malformed percent sequence.
 */
function queryOf(url: string): Record<string, string> | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  try {
    // The platform parser has the last word on hosts and the like (React Native's is lenient).
    new URL(url);
    decodeURIComponent(url);
  } catch {
    return null;
  }
  return getURLParameters(`?${match[1] ?? ''}`);
}

/**
 * A product id from outside (a link or a push message) as text, or null when there is none: any
 * non-empty text or a finite number. Menus compare ids as text, and paths encode them.
 */
export function checkedProductId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value;
}

/**
 * Where an incoming link opens a brand's menu: the first known brand code anywhere in the address and
 * the product named by "producto" (else "promocion"), any non-empty text; menus compare ids as text.
 * Malformed addresses lead nowhere.
 */
export function productLinkTarget(url: unknown): MenuTarget | null {
  if (typeof url !== 'string') return null;
  const query = queryOf(url);
  if (!query) return null;
  const code = LINK_BRANDS.find((brand) => url.includes(brand));
  if (!code || !isFranchiseCode(code)) return null;
  const productId = checkedProductId(query.producto ? query.producto : (query.promocion ?? ''));
  if (!productId) return null;
  return { name: 'Restaurant', params: { franchise: { code }, productId, navigatetoProduct: true } };
}

/** An order update opens that order's detail in the orders tab. */
export function orderMessageTarget(message: PushMessage | null | undefined): RouteTarget | null {
  const data = message && typeof message === 'object' ? message.data : null;
  if (!data || typeof data !== 'object' || data.type !== 'order') return null;
  return {
    name: 'Order',
    screen: 'OrderShowScreen',
    params: {
      notificationStatus: data.status,
      franchise: data.franchise,
      timestamp: data.timestamp,
      from: 'notification',
    },
  };
}

/** A message that launched the app opens the menu of the brand it names, whatever its type. */
export function launchMessageTarget(message: PushMessage | null | undefined): MenuTarget | null {
  if (!message || typeof message !== 'object') return null;
  const data = message.data && typeof message.data === 'object' ? message.data : null;
  const code = data?.franchise;
  if (!isFranchiseCode(code)) return null;
  const params: RestaurantRouteParams = { franchise: { code }, navigatetoProduct: !!data };
  // Checked as a link's product id is: a malformed one opens the menu without a product.
  const productId = checkedProductId(data?.productId);
  if (productId) params.productId = productId;
  return { name: 'Restaurant', params };
}
