import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';

import { RestaurantHeaderFranchises, type BrandEntry } from './RestaurantHeaderFranchises';

export interface RestaurantsCardsProps {
  franchises?: BrandEntry[];
  indexFranchises?: number;
  setIndexFranchises?: (index: number) => void;
}

/** The brand strip; without a list of its own it shows every brand of the store. */
export function RestaurantsCards({
  franchises = [],
  indexFranchises = 0,
  setIndexFranchises = () => undefined,
}: RestaurantsCardsProps) {
  // The brand records as the store keeps them, read for their codes.
  const storeBrands = useAppSelector((state) => state.utils.franchises) as BrandEntry[] | undefined;
  const list = franchises.length > 0 ? franchises : (storeBrands ?? []).map(withCode);
  return (
    <View style={{ paddingHorizontal: 24, paddingVertical: 15 }} testID="brandTabs">
      {list.length > 0 ? (
        <RestaurantHeaderFranchises
          franchises={list}
          indexFranchises={indexFranchises}
          setFranchises={(index) => setIndexFranchises(index)}
        />
      ) : null}
    </View>
  );
}

// The store's brand records carry their code as `code`, or as `key` when added by the home load.
function withCode(entry: BrandEntry): BrandEntry {
  // Only the key of an entry is read, checked before use.
  return entry.code ? entry : { ...entry, code: String((entry as { key?: unknown }).key ?? '') };
}

export { RestaurantsCards as RestaurantsFranchisesCards };
