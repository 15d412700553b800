import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAdditionalProductsRequest, getCurrentAddressRequest } from '@/core/api';
import { remoteConfigDefaults, useRemoteConfig } from '@/core/config/remoteConfig';
import { isProductCoupon, type CartAdditionalProduct, type MenuProduct } from '@/core/model';
import {
  addAdditionalProducts,
  calculateAdditionalProducts,
  clearCart,
  clearCoupon,
  useAppDispatch,
  useAppSelector,
  type StoreAddress,
} from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

import {
  cartSubtotal,
  freeDeliveryPrompt,
  initialAdditionalProducts,
  type FreeDeliveryPrompt,
} from './cartRules';

/** Milliseconds after a focus or a change of lines before the counted add-ons are recounted. */
export const ADDITIONAL_RECOUNT_DELAY = 100;

const EMPTY: CartAdditionalProduct[] = [];

/** Brand records arrive camel-cased from menus and as sent from the stored brand list. */
const minFreeDelivery = (franchise: {
  minFreeDeliveryAmount?: number | string | null;
  min_free_delivery_amount?: number | string | null;
}) => franchise?.minFreeDeliveryAmount ?? franchise?.min_free_delivery_amount;

/** The cart screen's loads and decisions: add-ons, the address copy, the free-delivery prompt, emptying. */
export function useCartShow() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const defaultAddress = useAppSelector((state) => state.auth.user?.defaultAddress);
  const dineInProgress = useAppSelector((state) => state.utils.dineInStatus?.inProgress === true);
  const upselling = useAppSelector((state) => state.upSelling.products);
  const config = useRemoteConfig();

  const products = cart.products;
  const franchise = cart.franchise;
  const code = franchise?.code ?? '';
  const additionalProducts = cart.additionalProducts ?? EMPTY;
  const loaded = cart.additionalProductsLoaded;

  const [loadingAdditional, setLoadingAdditional] = useState(false);
  const [additionalFailed, setAdditionalFailed] = useState(false);
  const [emptyDialog, setEmptyDialog] = useState(false);
  const [prompt, setPrompt] = useState<FreeDeliveryPrompt>({ isOpen: false, content: '' });
  const [address, setAddress] = useState<StoreAddress | undefined>(defaultAddress);
  const requesting = useRef<string | null>(null);
  const latest = useRef({ code });
  useEffect(() => {
    latest.current = { code };
  }, [code]);

  const subtotal = cartSubtotal(products, franchise);

  // On focus, and when lines or add-ons come or go while focused.
  useFocusEffect(
    useCallback(() => {
      if (products.length === 0) return undefined;
      const hasAddOns = additionalProducts.length > 0 || loaded;
      if (!hasAddOns && requesting.current !== code) {
        requesting.current = code;
        setLoadingAdditional(true);
        let answered = false;
        getAdditionalProductsRequest({
          dispatch,
          params: { franchise: code },
          successCallback: (response) => {
            answered = true;
            // An answer for a brand the cart no longer holds is dropped.
            if (latest.current.code !== code) return;
            const body = camelCaseKeys<{ products?: CartAdditionalProduct[] }>(response.data);
            const list = Array.isArray(body?.products) ? body.products : [];
            dispatch(addAdditionalProducts({ additionalProducts: initialAdditionalProducts(list) }));
            dispatch(calculateAdditionalProducts());
          },
          callback: () => {
            requesting.current = null;
            setLoadingAdditional(false);
            setAdditionalFailed(!answered);
          },
        });
      }
      const timer = setTimeout(() => dispatch(calculateAdditionalProducts()), ADDITIONAL_RECOUNT_DELAY);
      return () => clearTimeout(timer);
    }, [dispatch, code, products.length, additionalProducts.length, loaded]),
  );

  // The address as the back end assigns it for the cart's brand (which restaurant, free delivery).
  const addressId = defaultAddress?.id;
  useEffect(() => {
    if (addressId === undefined || addressId === null || !code) return undefined;
    let current = true;
    getCurrentAddressRequest(addressId, {
      dispatch,
      params: { franchise: code },
      successCallback: (response) => {
        const body = camelCaseKeys<{ address?: StoreAddress }>(response.data);
        if (current && body?.address) setAddress(body.address);
      },
    });
    return () => {
      current = false;
    };
    // Once per opening of the screen, for the brand the cart holds then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens on arrival and on a change of brand, of its amount or of the address; quantities alone do not.
  const minimum = minFreeDelivery(franchise);
  const assigned = address?.assignedRestaurant;
  const isFreeDelivery = assigned ? assigned.isFreeDelivery : undefined;
  const latestSubtotal = useRef(subtotal);
  useEffect(() => {
    latestSubtotal.current = subtotal;
  }, [subtotal]);
  const before = String(config.titleModalDeliveryFree ?? remoteConfigDefaults.titleModalDeliveryFree);
  const after = String(config.titleModalDeliveryFree2 ?? remoteConfigDefaults.titleModalDeliveryFree2);
  useEffect(() => {
    const next = freeDeliveryPrompt({
      isFreeDelivery,
      minFreeDeliveryAmount: minimum,
      subtotal: latestSubtotal.current,
      before,
      after,
    });
    if (next.isOpen) setPrompt(next);
    // The remote texts only change the words of a prompt that this rule opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, minimum, isFreeDelivery]);

  const emptyCart = () => {
    const productCoupon = isProductCoupon(cart.coupon);
    dispatch(clearCart());
    // An amount coupon stays for the next order; a coupon of products goes with them.
    if (productCoupon) dispatch(clearCoupon());
    setEmptyDialog(false);
  };

  return {
    cart,
    products,
    franchise,
    additionalProducts,
    showLoader: products.length > 0 && (loadingAdditional || (!loaded && !additionalFailed)),
    subtotal,
    guestMode,
    dineInProgress,
    // The menu stores its own records there (only those flagged for up-selling).
    upsellingProducts: upselling?.[code] as MenuProduct[] | undefined,
    prompt,
    closePrompt: () => setPrompt({ isOpen: false, content: '' }),
    emptyDialog,
    setEmptyDialog,
    emptyCart,
  };
}
