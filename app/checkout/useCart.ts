import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { getOrderPromise } from '@/core/api';
import { useAnalyticsEvents } from '@/core/hooks';
import {
  sameId,
  type CartLine,
  type Id,
  type MenuCategory,
  type MenuProduct,
  type OrderDetail,
  type OrderProductLine,
  type OrderPromotionLine,
  type ProductData,
} from '@/core/model';
import {
  addProduct,
  addProducts,
  clearCart,
  clearCartAndAddProduct,
  modifyQuantity,
  useAppDispatch,
  type RootState,
  type StoreFranchise,
} from '@/core/store';
import { camelCaseKeepingUuids } from '@/core/utils';

import { compareModifiers, formatProduct, increaseQuantityIfProductIsInTheCart } from './cartLines';
import {
  buildProductsAndChangeCart,
  serializeProduct,
  serializePromotion,
  type PriceListReport,
} from './cartPricing';

type LoadingSetter = (loading: boolean) => void;
type ReportCallback = (report: PriceListReport) => void;

const noop = () => {};

/**
 * The cart controller. Every operation reads the cart as it is when the operation runs, so two quick adds
 * of one configuration end as one line. The cart changes only through the cart action creators.
 */
export function useCart(screenDispatch?: Dispatch) {
  const store = useStore<RootState>();
  const appDispatch = useAppDispatch();
  const dispatch: Dispatch = screenDispatch ?? appDispatch;
  const { logAnalyticsEvent } = useAnalyticsEvents();

  const currentCart = useCallback(() => store.getState().cart, [store]);
  const currentAddress = useCallback(() => store.getState().auth?.user?.defaultAddress ?? null, [store]);

  /** Logs a product event with the cart's brand as it was before the change; a failure is only logged. */
  const LogProductEvent = useCallback(
    (
      record: Partial<MenuProduct> | null | undefined,
      quantity: number,
      event: string,
      affiliation?: string,
    ) => {
      const price = Number(record?.normalPrice) || 0;
      const params: Record<string, unknown> = {
        value: price * quantity,
        currency: 'CLP',
        items: [{ itemId: record?.id, itemName: record?.name, price, quantity }],
      };
      if (affiliation) params.affiliation = affiliation;
      Promise.resolve()
        .then(() => logAnalyticsEvent(event, params))
        .catch((error: unknown) => console.log('analytics', event, error));
    },
    [logAnalyticsEvent],
  );

  const formatAndAddToCart = useCallback(
    (data: ProductData, quantity: number, clearFirst = false, franchise: StoreFranchise = {}) => {
      const cart = currentCart();
      const line = formatProduct(data, quantity);
      LogProductEvent(data.product, quantity, 'add_to_cart', cart.franchise?.code);
      if (clearFirst) {
        dispatch(clearCartAndAddProduct({ product: line, franchise }));
        return;
      }
      if (increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart, dispatch })) return;
      dispatch(addProduct({ product: line, franchise }));
    },
    [LogProductEvent, currentCart, dispatch],
  );

  const handleQuantity = useCallback(
    (id: Id, addedAt: number, type: 'increase' | 'decrease') => {
      const before = currentCart();
      dispatch(modifyQuantity({ productId: id, addedAt, type }));
      const line = before.products.find((l) => sameId(l.id, id));
      LogProductEvent(
        line?.product as MenuProduct | undefined,
        1,
        type === 'increase' ? 'add_to_cart' : 'remove_from_cart',
        before.franchise?.code,
      );
    },
    [LogProductEvent, currentCart, dispatch],
  );

  const handleAddUpsellingsToStorage = useCallback(
    (categories: MenuCategory[], code: string) => {
      const products = (categories ?? []).flatMap((c) =>
        (c.products ?? []).filter((p) => p.isUpselling === true),
      );
      dispatch(addProducts({ products, franchise: code }));
    },
    [dispatch],
  );

  const reprice = useCallback(
    (lines: CartLine[], franchise: StoreFranchise, setAlertAndContent?: ReportCallback) =>
      buildProductsAndChangeCart({
        dispatch,
        productsToAdd: lines,
        cart: currentCart(),
        getCart: currentCart,
        franchise,
        address: currentAddress(),
        setAlertAndContent,
        deprecatedProducts: [],
      }),
    [currentAddress, currentCart, dispatch],
  );

  /**
   * Puts a past order back into the cart: lines equal to a cart line raise its units, the others are
   * rebuilt from today's menu. A failed request leaves the cart as it was (apart from the clear asked for)
   * and is passed on to the caller; the loading flag goes off either way.
   */
  const formatAndRepeatOrder = useCallback(
    async (
      orderId: Id,
      setLoading: LoadingSetter = noop,
      setAlertAndContent: ReportCallback | undefined,
      franchise: StoreFranchise,
      clearFirst = false,
    ) => {
      setLoading(true);
      try {
        const response = await getOrderPromise(orderId, dispatch, { franchise: franchise?.code });
        const order = camelCaseKeepingUuids<{ order?: OrderDetail }>(response.data)?.order;
        // An answer for another order than the one asked for is not this repeat's.
        if (!order || !sameId(order.id, orderId)) throw new Error('order mismatch');
        if (clearFirst) dispatch(clearCart());
        const candidates = [
          ...(order.orderProducts ?? [])
            .filter((p) => Number(p.product?.normalPrice) > 0 && !p.orderPromotionId)
            .map(serializeProduct),
          ...(order.orderPromotions ?? []).map(serializePromotion),
        ];
        const collected: CartLine[] = [];
        for (const candidate of candidates) {
          const target = currentCart().products.find(
            (line) => sameId(line.id, candidate.id) && compareModifiers(candidate.modifiers, line.modifiers),
          );
          if (target) {
            dispatch(
              modifyQuantity({
                productId: target.id,
                addedAt: target.addedAt,
                type: 'increase',
                quantity: candidate.quantity,
              }),
            );
          } else {
            collected.push(candidate);
          }
        }
        await reprice(collected, franchise, setAlertAndContent);
      } finally {
        setLoading(false);
      }
    },
    [currentCart, dispatch, reprice],
  );

  const repeatLine = useCallback(
    async (line: CartLine, franchise: StoreFranchise, clearFirst: boolean, setLoading: LoadingSetter) => {
      setLoading(true);
      try {
        if (clearFirst) {
          dispatch(clearCart());
        } else if (
          increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart: currentCart(), dispatch })
        ) {
          return;
        }
        await reprice([line], franchise);
      } finally {
        setLoading(false);
      }
    },
    [currentCart, dispatch, reprice],
  );

  const formatAndRepeatProduct = useCallback(
    (
      line: OrderProductLine,
      franchise: StoreFranchise,
      clearFirst = false,
      setLoading: LoadingSetter = noop,
    ) => repeatLine(serializeProduct(line), franchise, clearFirst, setLoading),
    [repeatLine],
  );

  const formatAndRepeatPromotion = useCallback(
    (
      line: OrderPromotionLine,
      franchise: StoreFranchise,
      clearFirst = false,
      setLoading: LoadingSetter = noop,
    ) => repeatLine(serializePromotion(line), franchise, clearFirst, setLoading),
    [repeatLine],
  );

  return {
    formatAndAddToCart,
    handleQuantity,
    handleAddUpsellingsToStorage,
    LogProductEvent,
    formatAndRepeatOrder,
    formatAndRepeatProduct,
    formatAndRepeatPromotion,
  };
}
