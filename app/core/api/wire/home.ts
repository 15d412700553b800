import { isList, isRecord } from './shape';

/** The home answer: both its full and its restaurants-only forms carry the brand cards' restaurants. */
export interface HomeAnswer {
  sorted_restaurants: unknown[];
  [key: string]: unknown;
}

export const isHomeAnswer = (data: unknown): data is HomeAnswer =>
  isRecord(data) && isList(data.sorted_restaurants);
