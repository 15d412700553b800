import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRestaurantsRequest } from '@/core/api';
import type { Restaurant, RestaurantSection } from '@/core/model';
import type { Region } from '@/core/platform/map';
import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  brandRecordOf,
  DEFAULT_TAB,
  dineInMenuParams,
  sortAndBuildData,
  updateFranchiseSelection,
} from './restaurantList';
import type { AppNavigation } from '@/core/navigation';

export const START_REGION: Region = {
  latitude: -33.46389,
  longitude: -70.63254,
  latitudeDelta: 0.0105,
  longitudeDelta: 0.105,
};

/** The dine-in choice: the open dine-in restaurants by brand, and the way into a restaurant's menu. */
export function useMainScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const franchises = useAppSelector((state) => state.utils.franchises);
  const dineInStatus = useAppSelector((state) => state.utils.dineInStatus);
  const [sections, setSections] = useState<RestaurantSection[]>([]);
  const [mapData, setMapData] = useState<RestaurantSection[]>([]);
  const [tabs, setTabs] = useState<{ code: string }[]>([DEFAULT_TAB]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [mapRegion, setMapRegion] = useState<Region>(START_REGION);
  // Only the answer of the latest focus, while the screen is shown, is applied.
  const call = useRef(0);

  const handleRestaurantSelection = useCallback(
    ({ restaurant }: { restaurant: Restaurant }) => {
      const franchise = brandRecordOf(franchises, restaurant);
      // No navigator of this tab has the route: the home tab's stack takes it and starts over.
      navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
      navigation.navigate('DineInRestaurantScreen', dineInMenuParams(franchise, restaurant));
    },
    [franchises, navigation],
  );

  // A visit kept from an earlier run goes straight back to its menu.
  useEffect(() => {
    // The visit's restaurant is a whole restaurant record, or none.
    const restaurant = dineInStatus.restaurantSelected as Restaurant | null;
    if (dineInStatus.inProgress && restaurant) {
      navigation.navigate(
        'DineInRestaurantScreen',
        dineInMenuParams(brandRecordOf(franchises, restaurant), restaurant),
      );
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const current = ++call.current;
      setLoading(true);
      getRestaurantsRequest({
        dispatch,
        params: { franchise: 'all' },
        successCallback: (response) => {
          if (current !== call.current) return;
          const built = sortAndBuildData(response.data);
          setSections(built.sections);
          setTabs(built.tabs);
          setLoading(false);
        },
        // The list stays as it was; no alert.
        failureCallback: () => {
          if (current === call.current) setLoading(false);
        },
      });
      return () => {
        call.current += 1;
      };
    }, [dispatch]),
  );

  useEffect(() => {
    if (sections.length === 0) return;
    // The map shows the selected brand only.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMapData(updateFranchiseSelection(sections, tabs, index));
  }, [sections, tabs, index]);

  return {
    sections,
    mapData,
    tabs,
    index,
    setIndex,
    loading,
    mapRegion,
    setMapRegion,
    franchises,
    handleRestaurantSelection,
  };
}
