import { useEffect, useState } from 'react';

import type { MenuProduct } from '@/core/model';
import { useAppDispatch, useAppSelector, type StoreFranchise } from '@/core/store';

import { addCouponProductsToCart, addCouponToClient } from './couponCheckout';
import { useCart } from './useCart';
import { useCoupons } from './useCoupons';

export interface CouponStepInput {
  /** The paying brand: its coupons only. */
  code: string;
  franchise: StoreFranchise;
  /** What the coupon's minimum is measured against, at the current payment method. */
  selectableCost: number;
}

/**
 * The coupon step of a paying screen (checkout, dine-in payment): the brand's coupons, the one applied by
 * itself once they are in, and the coupon's products; one that needs options opens its sheet instead of
 * entering unconfigured.
 */
export function useCouponStep({ code, franchise, selectableCost }: CouponStepInput) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const { formatAndAddToCart } = useCart();
  const [couponsLoading, setCouponsLoading] = useState(true);
  const [couponStepDone, setCouponStepDone] = useState(false);
  const [sheetProduct, setSheetProduct] = useState<MenuProduct | null>(null);

  const coupons = useCoupons({
    setIsFectchingCoupons: setCouponsLoading,
    isSummary: true,
    selectedFranchise: code,
  });

  useEffect(() => {
    if (couponsLoading) return;
    addCouponToClient({ coupons: coupons.processCouponsData(), cart, dispatch });
    // The step ends when the store's coupon has been decided, which this effect does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCouponStepDone(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponsLoading]);

  useEffect(() => {
    const sheet = addCouponProductsToCart({
      coupon: cart.coupon,
      couponProducts: cart.couponProducts,
      franchise,
      lines: cart.products,
      selectableCost,
      add: formatAndAddToCart,
      dispatch,
    });
    // The sheet opens for a product the step could not add by itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (sheet) setSheetProduct(sheet);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart.coupon]);

  return { coupons, couponsLoading, couponStepDone, sheetProduct, setSheetProduct };
}
