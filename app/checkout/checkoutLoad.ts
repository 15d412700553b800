import { DEFAULT_METHOD_ID, ONE_CLICK_METHOD_ID, type PaymentChoice, type PaymentMethod } from '@/core/model';

import type { CheckoutType, CheckoutUser } from './types';

/** What the checkout load reads of a delivery address or a restaurant. */
export interface CommerceHolder {
  commerceCode?: string | null;
}

export interface LoadedCheckout {
  user: CheckoutUser;
  tipsOptions: number[];
  tip: number;
  deliveryCost: number;
  paymentMethods: PaymentMethod[];
  paymentChoice: PaymentChoice;
  oneClickAvailable: boolean;
  franchise: string;
  /** The fresh delivery address (delivery only), or null to keep the checkout's own. */
  deliveryAddress: Record<string, unknown> | null;
}

const nonEmpty = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The checkout's starting values after its four loads (and the address for delivery): one-click when
 * the brand takes it and the restaurant that would be paid has a commerce code, the customer's first card
 * then being the default choice with the second tip amount; else the in-person method (one-click for
 * the express types, where the customer must add a card).
 */
export function initialCheckoutData({
  user,
  paymentMethods,
  tipAmounts,
  deliveryCost,
  type,
  restaurant,
  deliveryAddress,
  franchise,
  previous,
}: {
  user: CheckoutUser;
  paymentMethods: PaymentMethod[];
  tipAmounts: number[];
  deliveryCost: number;
  type: CheckoutType;
  restaurant: CommerceHolder | null | undefined;
  deliveryAddress: (Record<string, unknown> & { assignedRestaurant?: CommerceHolder | null }) | null;
  franchise: string;
  /** The state before this load: a reload keeps the chosen tip. */
  previous: { tipsOptions: number[]; tip: number };
}): LoadedCheckout {
  const oneClick = paymentMethods.find((m) => m.id === ONE_CLICK_METHOD_ID);
  const atRestaurant = type === 'pickup' || type === 'serving' || type === 'carry';
  const oneClickAvailable =
    !!oneClick?.active &&
    (atRestaurant
      ? nonEmpty(restaurant?.commerceCode)
      : nonEmpty(deliveryAddress?.assignedRestaurant?.commerceCode));
  const firstCard = user.tbkUsers?.[0];
  const cardDefault = !!firstCard && oneClickAvailable && firstCard.id != null;
  const fallback = type === 'serving' || type === 'carry' ? ONE_CLICK_METHOD_ID : DEFAULT_METHOD_ID;
  const tip = cardDefault ? (previous.tipsOptions.length > 0 ? previous.tip : (tipAmounts[1] ?? 0)) : 0;
  return {
    user,
    tipsOptions: tipAmounts,
    tip,
    deliveryCost: type === 'delivery' ? deliveryCost : 0,
    paymentMethods,
    paymentChoice: cardDefault ? { kind: 'card', id: firstCard.id } : { kind: 'method', id: fallback },
    oneClickAvailable,
    franchise,
    deliveryAddress,
  };
}
