/*
 * Asks for the restaurants of all brands and hands them to the caller as formatted sections. The
 * hook keeps no state: the list and the loading flag belong to the caller, which raises the flag
 * itself, as here it is only lowered.
 */
import { useCallback } from 'react';

import { genericErrorMessage, getRestaurantsRequest } from '@/core/api';
import type { RestaurantSection } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

import { formatAllRestaurantsData, sortByRegionAndComune } from './restaurantsData';

/** Loads every restaurant of every brand into the caller's sections. */
export function useRestaurantsData(
  setAllRestaurantsData: (sections: RestaurantSection[]) => void,
  setIsFetchingRestaurant: (fetching: boolean) => void,
) {
  const dispatch = useAppDispatch();

  // The callback changes whenever one of the two setters does, so a caller that runs it from an
  // effect needs setters with a stable identity.
  const gatherAllRestaurants = useCallback(() => {
    getRestaurantsRequest({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        // The list is handed over before the flag drops, so the end of loading never comes ahead
        // of its data.
        setAllRestaurantsData(formatAllRestaurantsData(camelCaseKeys(response.data)));
        setIsFetchingRestaurant(false);
      },
      failureCallback: (failure, failedDispatch) => {
        genericErrorMessage(failure, failedDispatch);
        // Nobody waits for ever: the caller's flag ends with the failure too.
        setIsFetchingRestaurant(false);
      },
    });
  }, [dispatch, setAllRestaurantsData, setIsFetchingRestaurant]);

  return { gatherAllRestaurants, formatAllRestaurantsData, sortByRegionAndComune };
}
