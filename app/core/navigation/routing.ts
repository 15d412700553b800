import { getURLParameters, isFranchiseCode, type FranchiseCode } from '@/core/utils';
import type { PushMessage } from '@/core/platform/push';

/** A navigation the routers ask for: a route, its parameters and, for a nested navigator, its screen. */
export interface RouteTarget {
  name: string;
  params: Record<string, unknown>;
  screen?: string;
}

/** Brand codes a link can name, in the order they are looked for. */
export const LINK_BRANDS: FranchiseCode[] = ['kivomaki', 'tacorvio', 'wokara'];

/** An address with a scheme, readable by a URL parser, without blanks. */
function isWellFormedAddress(url: string): boolean {
  if (!/^[a-z][a-z\d+.-]*:\S*$/i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The query of an address; null when a percent sequence in it is malformed. */
function queryOf(url: string): Record<string, string> | null {
  try {
    decodeURIComponent(url);
  } catch {
    return null;
  }
  return getURLParameters(url);
}

/**
 * Where an incoming link opens a brand's menu: the first known brand code anywhere in the address and
 * the product named by "producto" (else "promocion"). Malformed addresses and product ids that are
 * not digits lead nowhere.
 */
export function productLinkTarget(url: unknown): RouteTarget | null {
  if (typeof url !== 'string' || !isWellFormedAddress(url)) return null;
  const code = LINK_BRANDS.find((brand) => url.includes(brand));
  if (!code || !isFranchiseCode(code)) return null;
  const query = queryOf(url);
  if (!query) return null;
  const productId = query.producto ? query.producto : (query.promocion ?? '');
  if (!productId || !/^\d+$/.test(productId)) return null;
  return { name: 'Restaurant', params: { franchise: { code }, productId, navigatetoProduct: true } };
}

/** An order update opens that order's detail in the orders tab. */
export function orderMessageTarget(message: PushMessage | null | undefined): RouteTarget | null {
  const data = message?.data;
  if (!data || data.type !== 'order') return null;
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
export function launchMessageTarget(message: PushMessage | null | undefined): RouteTarget | null {
  if (!message) return null;
  const data = message.data;
  const code = data?.franchise;
  if (!isFranchiseCode(code)) return null;
  const params: Record<string, unknown> = { franchise: { code }, navigatetoProduct: !!data };
  if (data?.productId !== undefined && data.productId !== null && data.productId !== '') {
    params.productId = data.productId;
  }
  return { name: 'Restaurant', params };
}
