/*
 * Turns an order's product and promotion lines into rows of OrderLineItem. OrderLineItems works
 * out the cart quantities and hands them, with the cart, brand and finished flag, to both lists,
 * which map each line's own fields to the row's props. The product lines are used twice:
 * paidProductLines picks those that get a row, and addOnProducts those passed to the closing
 * sentence.
 */
import React from 'react';
import { View } from 'react-native';

import { AdditionalProductsTotals } from '@/checkout';
import type { OrderProductLine, OrderPromotionLine } from '@/core/model';
import type { CartState, StoreFranchise } from '@/core/store';

import {
  addOnProducts,
  cartQuantities,
  paidProductLines,
  productLineDescription,
  promotionLineDescription,
  quantityOf,
} from '../orderRules';
import { OrderLineItem } from './OrderLineItem';

interface LinesProps {
  isFinished: boolean;
  franchise: StoreFranchise;
  cart: CartState;
  /**
   * One lookup for products and promotions alike, made once per render by OrderLineItems so that
   * the rows don't each go through the cart again.
   */
  quantities: Record<string, number>;
}

/**
 * Row keys come from the line id, so two lines of the same product stay apart; a line without an
 * id falls back to its place among the paid lines, 'p-1' for the second.
 */
export function OrderProducts({
  orderProducts,
  ...props
}: LinesProps & { orderProducts: OrderProductLine[] }) {
  return (
    <>
      {paidProductLines(orderProducts).map((line, index) => (
        <OrderLineItem
          key={`p-${String(line.id ?? index)}`}
          cart={props.cart}
          franchise={props.franchise}
          isFinished={props.isFinished}
          imageUrl={line.product.image?.thumb}
          itemName={line.product.name}
          description={productLineDescription(line.productOptions)}
          data={line}
          deprecatedOptions={line.deprecatedOptions}
          type="product"
          quantityInCart={quantityOf(props.quantities, line.product.id)}
          quantity={line.quantity}
          testID={`order.line.product.${String(line.product.id)}`}
        />
      ))}
    </>
  );
}

/**
 * Draws every promotion line without a filter and reads line.promotion directly, so each line must
 * carry its promotion. The description is built from the whole line, not from its options alone as
 * for products.
 */
export function OrderPromotions({
  orderPromotions,
  ...props
}: LinesProps & { orderPromotions: OrderPromotionLine[] }) {
  return (
    <>
      {orderPromotions.map((line, index) => (
        <OrderLineItem
          key={`q-${String(line.id ?? index)}`}
          cart={props.cart}
          franchise={props.franchise}
          isFinished={props.isFinished}
          imageUrl={line.promotion.image?.thumb}
          itemName={line.promotion.name}
          description={promotionLineDescription(line)}
          data={line}
          deprecatedOptions={line.deprecatedOptions}
          type="promotion"
          quantityInCart={quantityOf(props.quantities, line.promotion.id)}
          quantity={line.quantity}
          testID={`order.line.promotion.${String(line.promotion.id)}`}
        />
      ))}
    </>
  );
}

export interface OrderLineItemsProps {
  orderProducts: OrderProductLine[];
  orderPromotions: OrderPromotionLine[];
  isFinished: boolean;
  franchise: StoreFranchise;
  cart: CartState;
}

/** Paid products, then promotions, then the sentence of the add-ons that came free. */
export function OrderLineItems({
  orderProducts,
  orderPromotions,
  isFinished,
  franchise,
  cart,
}: OrderLineItemsProps) {
  // A cart without a product list counts as an empty one.
  const quantities = cartQuantities(cart.products ?? []);
  const addOns = addOnProducts(orderProducts);
  // The cart goes along whole, besides its quantities, because each row compares its brand before
  // repeating an item.
  const common = { isFinished, franchise, cart, quantities };
  return (
    <View testID="order.lines">
      <OrderProducts orderProducts={orderProducts} {...common} />
      <OrderPromotions orderPromotions={orderPromotions} {...common} />
      {addOns.length > 0 ? <AdditionalProductsTotals products={addOns} /> : null}
    </View>
  );
}
