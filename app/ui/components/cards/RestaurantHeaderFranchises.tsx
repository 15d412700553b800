/*
 * Draws one pressable logo for each entry, in list order, and hands the position of a pressed one
 * back to the caller. No selection is kept here: the parent passes the index in and must pass a
 * new one for the highlight to move.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { franchiseNames, isFranchiseCode } from '@/core/utils';

import { gs, picture } from '../foundation';

export interface BrandEntry {
  /**
   * Serves as React key, test id and picture name, so codes must differ within one list.
   */
  code: string;
  [field: string]: unknown;
}

export interface RestaurantHeaderFranchisesProps {
  franchises: BrandEntry[];
  indexFranchises?: number;
  setFranchises: (index: number) => void;
}

/**
 * A code that isFranchiseCode does not accept becomes its own label, so such a brand is still
 * announced.
 */
const brandName = (code: string) => (isFranchiseCode(code) ? franchiseNames[code] : code);

/** A row of brand logos acting as tabs; the selected brand's button is twice as wide. */
export function RestaurantHeaderFranchises({
  franchises,
  indexFranchises = 0,
  setFranchises,
}: RestaurantHeaderFranchisesProps) {
  return (
    <View style={gs('restaurantHeaderListFranchises')}>
      {franchises.map((entry, index) => {
        // An index outside the list selects nothing: the buttons then share the width equally, all
        // at opacity 0.34.
        const selected = index === indexFranchises;
        return (
          <Pressable
            key={entry.code}
            onPress={() => setFranchises(index)}
            accessibilityRole="tab"
            accessibilityLabel={brandName(entry.code)}
            accessibilityState={{ selected }}
            testID={`brandTabs.${entry.code}`}
            style={[gs('franchisesContainer'), { flex: selected ? 2 : 1, alignSelf: 'stretch' }]}
          >
            <Image
              source={picture(entry.code, 'franchises.logos')}
              resizeMode="contain"
              style={{ width: '100%', height: '100%', opacity: selected ? 1 : 0.34 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
