import type { Dispatch } from 'redux';

import { getOrderPromise } from '@/core/api';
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
  type CartState,
  type StoreAddress,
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

export type LoadingSetter = (loading: boolean) => void;
export type ReportCallback = (report: PriceListReport) => void;

export interface CartControllerDeps {
  dispatch: Dispatch;
  /** The cart as it is now: every operation reads it when it runs, never a copy taken earlier. */
  getCart: () => CartState;
  getAddress: () => StoreAddress | null | undefined;
  logEvent: (name: string, params: Record<string, unknown>) => unknown;
}

const noop = () => {};

/** Lines in any state but "available" are left out everywhere. */
const shown = (line: { itemState?: string }) =>
  line.itemState === undefined || line.itemState === 'available';

/** The cart controller's operations over a store; `useCart` hands them to screens. */
export function cartController({ dispatch, getCart, getAddress, logEvent }: CartControllerDeps) {
  /** Logs a product event with the cart's brand as it was before the change; a failure is only logged. */
  const LogProductEvent = (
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
      .then(() => logEvent(event, params))
      .catch((error: unknown) => console.log('analytics', event, error));
  };

  const formatAndAddToCart = (
    data: ProductData,
    quantity: number,
    clearFirst = false,
    franchise: StoreFranchise = {},
  ) => {
    const cart = getCart();
    const line = formatProduct(data, quantity);
    LogProductEvent(data.product, quantity, 'add_to_cart', cart.franchise?.code);
    if (clearFirst) {
      dispatch(clearCartAndAddProduct({ product: line, franchise }));
      return;
    }
    if (increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart, dispatch })) return;
    dispatch(addProduct({ product: line, franchise }));
  };

  const handleQuantity = (id: Id, addedAt: number, type: 'increase' | 'decrease') => {
    const before = getCart();
    dispatch(modifyQuantity({ productId: id, addedAt, type }));
    const line = before.products.find((l) => sameId(l.id, id));
    LogProductEvent(
      line?.product as MenuProduct | undefined,
      1,
      type === 'increase' ? 'add_to_cart' : 'remove_from_cart',
      before.franchise?.code,
    );
  };

  const handleAddUpsellingsToStorage = (categories: MenuCategory[], code: string) => {
    const products = (categories ?? []).flatMap((c) =>
      (c.products ?? []).filter((p) => p.isUpselling === true),
    );
    dispatch(addProducts({ products, franchise: code }));
  };

  const reprice = (lines: CartLine[], franchise: StoreFranchise, setAlertAndContent?: ReportCallback) =>
    buildProductsAndChangeCart({
      dispatch,
      productsToAdd: lines,
      cart: getCart(),
      getCart,
      franchise,
      address: getAddress(),
      setAlertAndContent,
      deprecatedProducts: [],
    });

  /**
   * Puts a past order back into the cart: lines equal to a cart line raise its units, the others are
   * rebuilt from today's menu. A failed request leaves the cart as it was (apart from the clear asked for)
   * and is passed on to the caller; the loading flag goes off either way.
   */
  const formatAndRepeatOrder = async (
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
      if (!order || !sameId(order.id, orderId)) throw new Error('El pedido no coincide');
      if (clearFirst) dispatch(clearCart());
      const candidates = [
        ...(order.orderProducts ?? [])
          .filter((p) => shown(p) && Number(p.product?.normalPrice) > 0 && !p.orderPromotionId)
          .map(serializeProduct),
        ...(order.orderPromotions ?? []).filter(shown).map(serializePromotion),
      ];
      const collected: CartLine[] = [];
      for (const candidate of candidates) {
        const target = getCart().products.find(
          (line) => sameId(line.id, candidate.id) && compareModifiers(candidate.modifiers, line.modifiers),
        );
        if (!target) {
          collected.push(candidate);
          continue;
        }
        dispatch(
          modifyQuantity({
            productId: target.id,
            addedAt: target.addedAt,
            type: 'increase',
            quantity: candidate.quantity,
          }),
        );
      }
      await reprice(collected, franchise, setAlertAndContent);
    } finally {
      setLoading(false);
    }
  };

  const repeatLine = async (
    line: CartLine,
    franchise: StoreFranchise,
    clearFirst: boolean,
    setLoading: LoadingSetter,
  ) => {
    setLoading(true);
    try {
      if (clearFirst) dispatch(clearCart());
      else if (increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart: getCart(), dispatch }))
        return;
      await reprice([line], franchise);
    } finally {
      setLoading(false);
    }
  };

  const formatAndRepeatProduct = (
    line: OrderProductLine,
    franchise: StoreFranchise,
    clearFirst = false,
    setLoading: LoadingSetter = noop,
  ) => repeatLine(serializeProduct(line), franchise, clearFirst, setLoading);

  const formatAndRepeatPromotion = (
    line: OrderPromotionLine,
    franchise: StoreFranchise,
    clearFirst = false,
    setLoading: LoadingSetter = noop,
  ) => repeatLine(serializePromotion(line), franchise, clearFirst, setLoading);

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

export type CartController = ReturnType<typeof cartController>;
