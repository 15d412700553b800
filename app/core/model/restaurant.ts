/** Brand cards and restaurant records, held with camelCase keys once the answers are converted. */
import type { Franchise } from './franchise';

/** A home brand card: a `sortedRestaurants` entry overlaid with its brand record. */
export interface HomeFranchise extends Partial<Franchise> {
  /** The brand code the home answer names. */
  franchise: string;
  [key: string]: unknown;
}

/** One restaurant (GET "/restaurants", camel-cased). */
export interface Restaurant {
  id: number;
  name: string;
  address: string;
  comuneName: string;
  /** [longitude, latitude] in degrees. */
  lonlat: [number, number];
  phones: string[];
  franchise: string;
  restaurantGroupId: number;
  isOpen: boolean;
  isPickup: boolean;
  isDineIn: boolean;
  allowsScheduling: boolean;
  currentPickupTime: number;
  commerceCode: string;
  /** Kilometres with three decimals, added by the distance controller. */
  distance?: number;
  [key: string]: unknown;
}

/** The restaurants of one brand. */
export interface RestaurantSection {
  /** Position of the brand in the restaurants answer, from 0. */
  id: number;
  /** The brand code. */
  title: string;
  data: Restaurant[];
}

/** A route's brand record: any of the above, or just `{ code }` from a link or a push message. */
export type FranchiseParam = (Franchise | HomeFranchise) & { code: string };
