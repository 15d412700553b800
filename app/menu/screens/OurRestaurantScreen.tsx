/*
 * Shows restaurant sections behind two tabs, a list and a map. The sections come either from the
 * route or from a fetch at mount, whose hook receives the state setters and reports through them.
 * Tab position and card selection live here because the tab bar and the body both read and change
 * them.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RestaurantSection } from '@/core/model';
import { DualTabs } from '@/ui';

import { OurRestaurantBody } from '../components/OurRestaurantBody';
import { OurRestaurantSkeletonLoader } from '../components/OurRestaurantSkeletonLoader';
import { useRestaurantsData } from '../restaurants/useRestaurantsData';

export interface OurRestaurantScreenProps {
  route?: { params?: { sortedAllRestaurantsData?: RestaurantSection[] } };
}

/** Every restaurant of every brand, as a list per brand and on a map. */
export function OurRestaurantScreen({ route }: OurRestaurantScreenProps) {
  const given = route?.params?.sortedAllRestaurantsData;
  const [activeTab, setActiveTab] = useState('Lista');
  const [index, setIndex] = useState<0 | 1>(0);
  const [cardSelectedFlag, setCardSelectedFlag] = useState(false);
  // An empty array from the route still counts as given: it is truthy, so there is no skeleton and
  // no fetch, just an empty list.
  const [fetching, setFetching] = useState(!given);
  const [sections, setSections] = useState<RestaurantSection[]>(given ?? []);
  // The hook gets both setters; the skeleton stays until the fetching flag is set to false.
  const { gatherAllRestaurants } = useRestaurantsData(setSections, setFetching);

  useEffect(() => {
    // Sections handed in by the route are used as they are.
    if (!given) gatherAllRestaurants();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (fetching) return <OurRestaurantSkeletonLoader />;
  return (
    <View style={{ flex: 1 }} testID="ourRestaurants.screen">
      <DualTabs
        leftTab="Lista"
        rightTab="Mapa"
        activeTab={activeTab}
        updateActiveTab={setActiveTab}
        setIndex={setIndex}
        cardSelectedFlag={cardSelectedFlag}
        setCardSelectedFlag={setCardSelectedFlag}
      />
      <OurRestaurantBody
        index={index}
        setIndex={setIndex}
        cardSelectedFlag={cardSelectedFlag}
        setCardSelectedFlag={setCardSelectedFlag}
        allRestaurantsData={sections}
      />
    </View>
  );
}
