/** The home answer (GET "/home") as the home screen holds it, camel-cased. */
import type { Franchise } from './franchise';
import type { MenuProduct } from './menu';

/** A brand's opening hours: date-times of which only the UTC time of day counts. */
export interface RestaurantHours {
  openRestaurantTime?: string | null;
  closedRestaurantTime?: string | null;
}

/** One brand's entry of the home's `schedules`. */
export interface BrandSchedule {
  restaurantHours?: RestaurantHours;
}

/** One picture of the highlighted offers. */
export interface HomeBanner {
  appImage?: string | null;
  priority: number;
  dataRedirectApp?: { itemId?: number | string; categoryName?: string } | null;
  /** Added by the home: the brand code of the entry that held the picture. */
  franchise?: string;
  code?: string;
  [key: string]: unknown;
}

/** A recommended product: a menu product with its brand code. */
export type RecommendedProduct = MenuProduct & { franchise: string };

/** A running order as the home answer lists it. */
export interface HomeActiveOrder {
  id: number;
  orderId?: number;
  name?: string | null;
  franchise: string;
  trackingStatus?: string | null;
  orderType?: string | null;
  promisedTime?: string | null;
  totalToPay?: number;
  [key: string]: unknown;
}

export interface HomeData {
  franchises?: Franchise[];
  /** One per brand card, in the cards' order; each names its brand in `franchise`. */
  sortedRestaurants?: ({ franchise: string } & Record<string, unknown>)[];
  highlightedOffers?: Record<string, { galleryImages?: HomeBanner[] } | null>[];
  recommendedForYou?: Record<string, RecommendedProduct[]>[];
  activeOrders?: Record<string, HomeActiveOrder[]>;
  schedules?: Record<string, BrandSchedule>;
}
