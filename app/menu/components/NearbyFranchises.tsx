import type { RestaurantSection } from '@/core/model';

import { useDistanceCalculator } from '../restaurants/useDistanceCalculator';

export interface NearbyFranchisesProps {
  devicePosition: number[];
  restaurants: RestaurantSection[];
}

/** Draws nothing: measures the restaurants from the device, for the nearby restaurant and brand. */
export function NearbyFranchises({ devicePosition, restaurants }: NearbyFranchisesProps) {
  useDistanceCalculator(devicePosition, restaurants, { devicePosition: true });
  return null;
}
