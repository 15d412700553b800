import { useEffect, useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';

import { getCurrentAddressRequest, getTimesAverageRequest } from '@/core/api';
import { useAppDispatch, useAppSelector, type StoreAddress } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { getStyleVariable } from '@/ui/theme';

export const NOT_AVAILABLE = 'No disponible';

/**
 * A number of minutes as a time text: "m min" in the short form, "(m-5) - (m+10) min" in the long one
 * (never below 0), "No disponible" for 0 or less, and "" while the minutes are unknown.
 */
export function calculateTime(minutes: number | null | undefined, short = false): string {
  if (minutes === null || minutes === undefined || Number.isNaN(Number(minutes))) return '';
  const m = Number(minutes);
  if (m <= 0) return NOT_AVAILABLE;
  if (short) return `${m} min`;
  return `${Math.max(m - 5, 0)} - ${m + 10} min`;
}

export interface UseTimeOptions {
  /** The brand code, or a brand record with its code. */
  franchise?: string | { code?: string } | null;
  isDelivery?: boolean;
  /** A restaurant whose `currentPickupTime` gives the pickup time. */
  restaurant?: { currentPickupTime?: number; [key: string]: unknown } | null;
  /** False: no request, the times come from the address and the restaurant alone. */
  request?: boolean;
  short?: boolean;
}

interface Averages {
  deliveryAvg?: number;
  pickupAvg?: number;
}

/** Delivery and pickup time texts for a brand, from the current address, a restaurant or the averages. */
export function useTime({
  franchise,
  isDelivery = false,
  restaurant,
  request = true,
  short = false,
}: UseTimeOptions) {
  const dispatch = useAppDispatch();
  const defaultAddress = useAppSelector((state) => state.auth.user?.defaultAddress);
  const code = typeof franchise === 'string' ? franchise : (franchise?.code ?? '');
  const [address, setAddress] = useState<StoreAddress | undefined>(() =>
    defaultAddress ? { ...defaultAddress, deliveryRestaurantPickupTime: undefined } : undefined,
  );
  const [averages, setAverages] = useState<Averages>({});

  useEffect(() => {
    if (!request) return;
    getTimesAverageRequest({
      dispatch,
      params: { franchise: code },
      successCallback: (response) => {
        // The answer is a record of times, each checked before use.
        const body = (response.data ?? {}) as Record<string, unknown>;
        setAverages(body.error ? { deliveryAvg: -1, pickupAvg: -1 } : camelCaseKeys<Averages>(body));
      },
    });
    // Asked once, when the controller starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addressId = defaultAddress?.id;
  useEffect(() => {
    if (!request || addressId === undefined || addressId === null) return;
    getCurrentAddressRequest(addressId, {
      dispatch,
      params: { franchise: code },
      successCallback: (response) => {
        const body = camelCaseKeys<{ address?: StoreAddress }>(response.data);
        if (body?.address) setAddress(body.address);
      },
    });
    // The address is asked again whenever the default address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId, defaultAddress]);

  return useMemo(() => {
    const hasRestaurant = !!restaurant && Object.keys(restaurant).length > 0;
    const pickupMinutes = hasRestaurant ? restaurant.currentPickupTime : averages.pickupAvg;
    const deliveryMinutes = isDelivery
      ? // The address carries the pickup time as minutes when it carries one.
        (address?.deliveryRestaurantPickupTime as number | undefined)
      : undefined;
    const addressTime = Number(address?.deliveryRestaurantPickupTime);
    const deliveryNotAvailable = isDelivery && !(addressTime > 0);
    const pickupNotAvailable = !isDelivery && Number(pickupMinutes) <= 0;
    const notAvailableStyle: TextStyle | undefined =
      deliveryNotAvailable || pickupNotAvailable ? { color: getStyleVariable('$primary') } : undefined;
    return {
      deliveryTime: calculateTime(deliveryMinutes, short),
      pickupTime: calculateTime(pickupMinutes, short),
      notAvailableStyle,
      deliveryNotAvailable,
      pickupNotAvailable,
    };
  }, [restaurant, averages.pickupAvg, isDelivery, address, short]);
}
