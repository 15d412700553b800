import type { Dispatch } from 'redux';

import { getOrderPromise } from '@/core/api';
import { log } from '@/core/utils/log';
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
import { showDangerAlert } from '@/core/utils/flashAlert';

import { compareModifiers, formatProduct, increaseQuantityIfProductIsInTheCart } from './cartLines';
import {
  buildProductsAndChangeCart,
  serializeProduct,
  serializePromotion,
  type BuildProductsOptions,
  type PriceListReport,
} from './cartPricing';

export const REPEAT_FAILED_MESSAGE = 'No pudimos agregar los productos a tu carrito. Inténtalo nuevamente.';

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
      .catch((error: unknown) => log.info('analytics', event, error));
  };

  /**
   * `byCoupon` marks the line as the coupon's, so that switching the coupon takes its unit back out; such a
   * line is never merged into one the customer added.
   */
  const formatAndAddToCart = (
    data: ProductData,
    quantity: number,
    clearFirst = false,
    franchise: StoreFranchise = {},
    { byCoupon = false }: { byCoupon?: boolean } = {},
  ) => {
    const cart = getCart();
    const line: CartLine = { ...formatProduct(data, quantity), ...(byCoupon ? { addedByCoupon: true } : {}) };
    LogProductEvent(data.product, quantity, 'add_to_cart', cart.franchise?.code);
    if (clearFirst) {
      dispatch(clearCartAndAddProduct({ product: line, franchise }));
      return;
    }
    if (!byCoupon && increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart, dispatch })) return;
    dispatch(addProduct({ product: line, franchise }));
  };

  const handleQuantity = (id: Id, addedAt: number, type: 'increase' | 'decrease') => {
    const before = getCart();
    dispatch(modifyQuantity({ productId: id, addedAt, type }));
    const line = before.products.find((l) => sameId(l.id, id));
    LogProductEvent(
      // Cart lines keep the menu record they were added from.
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

  const reprice = (
    lines: CartLine[],
    franchise: StoreFranchise,
    setAlertAndContent?: ReportCallback,
    prepare?: BuildProductsOptions['prepare'],
  ) =>
    buildProductsAndChangeCart({
      dispatch,
      productsToAdd: lines,
      cart: getCart(),
      getCart,
      franchise,
      address: getAddress(),
      setAlertAndContent,
      deprecatedProducts: [],
      prepare,
    });

  /** The failure of a repeat is told once; the cart is left as it was. */
  const repeatFailed = () => showDangerAlert(REPEAT_FAILED_MESSAGE);

  /**
   * Candidates equal to a cart line raise its units; the others are rebuilt from today's menu. The clear
   * and the merges wait for the menu, so a failed request leaves the cart as it was.
   */
  const planRepeat = (candidates: CartLine[], clearFirst: boolean, everyLineOfId: boolean) => () => {
    const current = clearFirst ? [] : getCart().products;
    const merges: { target: CartLine; quantity: number }[] = [];
    const lines: CartLine[] = [];
    for (const candidate of candidates) {
      const sameProduct = current.filter((line) => sameId(line.id, candidate.id));
      const tried = everyLineOfId ? sameProduct : sameProduct.slice(0, 1);
      const target = tried.find((line) => compareModifiers(candidate.modifiers, line.modifiers));
      if (target) merges.push({ target, quantity: candidate.quantity });
      else lines.push(candidate);
    }
    const apply = () => {
      if (clearFirst) dispatch(clearCart());
      for (const { target, quantity } of merges) {
        dispatch(
          modifyQuantity({ productId: target.id, addedAt: target.addedAt, type: 'increase', quantity }),
        );
      }
    };
    return { lines, apply };
  };

  /**
   * Puts a past order back into the cart, re-priced for today's menu. Resolves true when the cart was
   * changed; a failed order or menu request leaves the cart as it was, says so, and resolves false.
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
      const candidates = [
        ...(order.orderProducts ?? [])
          .filter((p) => shown(p) && Number(p.product?.normalPrice) > 0 && !p.orderPromotionId)
          .map(serializeProduct),
        ...(order.orderPromotions ?? []).filter(shown).map(serializePromotion),
      ];
      await reprice([], franchise, setAlertAndContent, planRepeat(candidates, clearFirst, true));
      return true;
    } catch {
      repeatFailed();
      return false;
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
      // An equal first line of the id only takes the units: nothing to ask the server.
      if (
        !clearFirst &&
        increaseQuantityIfProductIsInTheCart({ formattedProduct: line, cart: getCart(), dispatch })
      ) {
        return true;
      }
      await reprice([], franchise, undefined, planRepeat([line], clearFirst, false));
      return true;
    } catch {
      repeatFailed();
      return false;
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
