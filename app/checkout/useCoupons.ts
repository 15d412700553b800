import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { applyCoupon, genericErrorMessage, getUserCoupons, type ApiFailure } from '@/core/api';
import type { CouponCustomer, CouponFranchise } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys, DEFAULT_FRANCHISE } from '@/core/utils';
import { AlertHelper } from '@/ui/components';

import {
  addValidatedCoupon,
  processCouponsData as buildCouponList,
  validatedCouponActions,
  type CouponGroup,
  type CouponsAnswer,
} from './couponRules';

export const COUPON_ADDED_MESSAGE = 'Cupón agregado exitosamente';
export const COUPON_UNREACHABLE_MESSAGE =
  'No pudimos validar el cupón. Revisa tu conexión e inténtalo de nuevo.';
/** The code entry's franchise when none is chosen (the coupons screen). */
export const ANY_FRANCHISE = 'all_fp';

export interface UseCouponsOptions {
  /** The caller's loading flag: turned off once the coupons have arrived (or failed to). */
  setIsFectchingCoupons?: (loading: boolean) => void;
  /** Only the selected franchise's coupons (checkout, dine-in payment). */
  isSummary?: boolean;
  selectedFranchise?: string;
}

export interface ValidateCouponInput {
  franchise?: string;
  code: string;
  /** The code entry's own alert host. */
  localRef?: RefObject<FlashMessage | null> | null;
}

/** The customer's coupons for the coupon screens, and the validation of a code. */
export function useCoupons({
  setIsFectchingCoupons,
  isSummary = false,
  selectedFranchise,
}: UseCouponsOptions = {}) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.auth.user?.defaultAddress);
  const cartCoupon = useAppSelector((state) => state.cart.coupon);
  const [franchises, setFranchises] = useState<CouponFranchise[]>([]);
  const [groups, setGroups] = useState<CouponGroup[]>([]);
  const mounted = useRef(true);
  // The latest values for callbacks that outlive a render (a validation answered later).
  const latest = useRef({ address, cartCoupon, setIsFectchingCoupons });
  useEffect(() => {
    latest.current = { address, cartCoupon, setIsFectchingCoupons };
  }, [address, cartCoupon, setIsFectchingCoupons]);

  const groupIdFor = (code?: string) => {
    const group = code ? latest.current.address?.restaurantGroups?.[code] : undefined;
    return group?.id ?? null;
  };

  useEffect(() => {
    mounted.current = true;
    const done = () => {
      if (mounted.current) latest.current.setIsFectchingCoupons?.(false);
    };
    getUserCoupons({
      dispatch,
      params: {
        franchise: 'all',
        addressId: latest.current.address?.id ?? null,
        restaurantGroupId: groupIdFor(selectedFranchise || DEFAULT_FRANCHISE),
      },
      successCallback: (response) => {
        // An answer for a screen that has closed is dropped.
        if (!mounted.current) return;
        const body = camelCaseKeys<CouponsAnswer>(response.data) ?? {};
        setFranchises(Array.isArray(body.franchises) ? body.franchises : []);
        setGroups(Array.isArray(body.coupons) ? body.coupons : []);
        done();
      },
      failureCallback: (failure: ApiFailure) => {
        if (!mounted.current) return;
        genericErrorMessage(failure);
        done();
      },
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen that holds the controller opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const processCouponsData = useCallback(
    () => buildCouponList({ franchises, groups, cartCoupon, isSummary, selectedFranchise }),
    [franchises, groups, cartCoupon, isSummary, selectedFranchise],
  );

  /** Sends the code; resolves once the answer has been handled (for the caller's submit guard). */
  const validateCoupon = useCallback(
    ({ franchise, code, localRef }: ValidateCouponInput) =>
      new Promise<void>((resolve) => {
        const brand = franchise || ANY_FRANCHISE;
        const alert = (type: 'success' | 'danger', title: string, message: string) =>
          AlertHelper.show({ type, title, message, floating: true, ref: localRef ?? undefined });
        applyCoupon({
          dispatch,
          params: {
            franchise: brand,
            code: code.trim(),
            restaurantGroupId: brand === ANY_FRANCHISE ? null : groupIdFor(brand),
          },
          successCallback: (response) => {
            const coupon = camelCaseKeys<{ coupon?: CouponCustomer }>(response.data)?.coupon;
            if (!coupon?.coupon) {
              alert('danger', 'Error', COUPON_UNREACHABLE_MESSAGE);
              resolve();
              return;
            }
            for (const action of validatedCouponActions(latest.current.cartCoupon, coupon)) dispatch(action);
            if (mounted.current) setGroups((current) => addValidatedCoupon(current, coupon));
            alert('success', '¡Genial!', COUPON_ADDED_MESSAGE);
            resolve();
          },
          failureCallback: (failure: ApiFailure) => {
            const body: unknown = failure?.response?.data;
            const sent = body && typeof body === 'object' && 'message' in body ? body.message : undefined;
            const message = typeof sent === 'string' && sent ? sent : COUPON_UNREACHABLE_MESSAGE;
            alert('danger', 'Error', message);
            resolve();
          },
        });
      }),
    [dispatch],
  );

  return { franchises, processCouponsData, validateCoupon };
}
