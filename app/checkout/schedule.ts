import {
  DEFAULT_METHOD_ID,
  ONE_CLICK_METHOD_ID,
  WEBPAY_PLUS_METHOD_ID,
  cardChoice,
  methodChoice,
  type CardInscription,
  type PaymentChoice,
} from '@/core/model';

import type { CheckoutAddress, CheckoutType, ScheduleSlot } from './types';

export const NOT_AVAILABLE_TEXT = 'No disponible';
export const PLACEHOLDER_SLOT: ScheduleSlot = { day: 'Selecciona el horario', id: 'not selected' };
export const NOW_SLOT_ID = 'now';

export const nowSlot = (timeText: string): ScheduleSlot => ({
  day: `Cuanto antes - ${timeText}`,
  id: NOW_SLOT_ID,
});

export const isServerSlot = (slot: ScheduleSlot) =>
  slot.id !== NOW_SLOT_ID && slot.id !== PLACEHOLDER_SLOT.id;

/** What a pickup restaurant tells about itself for the time choice. */
export interface SlotRestaurant {
  id?: number | null;
  isPickup?: boolean;
  isOpen?: boolean;
  allowsScheduling?: boolean;
}

export interface SlotInputs {
  type: CheckoutType;
  deliveryAddress: CheckoutAddress;
  pickupRestaurant?: SlotRestaurant | null;
  /** Time texts of the time controller; empty while loading, which counts as known. */
  deliveryTimeText: string;
  pickupTimeText: string;
  schedulingActivated: boolean;
}

/** The restaurant assigned to an address; null when there is none (the back end may send ""). */
export const assignedRestaurantOf = (address: CheckoutAddress) =>
  address.assignedRestaurant && typeof address.assignedRestaurant === 'object'
    ? address.assignedRestaurant
    : null;

export function deliveryReady({ deliveryAddress, deliveryTimeText }: SlotInputs): boolean {
  return (
    !!assignedRestaurantOf(deliveryAddress)?.isDelivery &&
    deliveryAddress.deliveryRestaurantPickupTime !== -1 &&
    deliveryTimeText !== NOT_AVAILABLE_TEXT
  );
}

export function pickupReady({ pickupRestaurant, pickupTimeText }: SlotInputs): boolean {
  return !!pickupRestaurant?.isPickup && !!pickupRestaurant.isOpen && pickupTimeText !== NOT_AVAILABLE_TEXT;
}

export function nowPossible(inputs: SlotInputs): boolean {
  if (inputs.type === 'delivery') return deliveryReady(inputs);
  if (inputs.type === 'pickup') return pickupReady(inputs);
  return false;
}

export function schedulingAllowed(inputs: SlotInputs): boolean {
  if (!inputs.schedulingActivated) return false;
  if (inputs.type === 'delivery') return !!assignedRestaurantOf(inputs.deliveryAddress)?.allowsScheduling;
  if (inputs.type === 'pickup') return !!inputs.pickupRestaurant?.allowsScheduling;
  return false;
}

/** A registered card or the redirect card payment: the only ways a later slot can be paid. */
export const digitalPaymentChosen = (choice: PaymentChoice | null) =>
  choice?.kind === 'card' || (choice?.kind === 'method' && choice.id === WEBPAY_PLUS_METHOD_ID);

export function slotReady(slot: ScheduleSlot, inputs: SlotInputs, choice: PaymentChoice | null): boolean {
  if (slot.id === NOW_SLOT_ID) return true;
  return isServerSlot(slot) && schedulingAllowed(inputs) && digitalPaymentChosen(choice);
}

/** The time text of "now" for the order type. */
export const nowTimeText = (inputs: SlotInputs) =>
  inputs.type === 'delivery' ? inputs.deliveryTimeText : inputs.pickupTimeText;

/** The slot chosen by default: "now" when possible, else the placeholder. */
export const defaultSlot = (inputs: SlotInputs): ScheduleSlot =>
  nowPossible(inputs) ? nowSlot(nowTimeText(inputs)) : PLACEHOLDER_SLOT;

/**
 * The restaurant whose slots are offered: the one that prepares the order, so the pickup restaurant for a
 * pickup order and the address's assigned restaurant otherwise.
 */
export function slotRestaurantId(inputs: Pick<SlotInputs, 'type' | 'deliveryAddress' | 'pickupRestaurant'>) {
  if (inputs.type === 'pickup') return inputs.pickupRestaurant?.id ?? null;
  return assignedRestaurantOf(inputs.deliveryAddress)?.id ?? null;
}

/** The payment choice that goes with a slot the customer picks. */
export function choiceForSlot(
  slot: ScheduleSlot,
  current: PaymentChoice | null,
  cards: CardInscription[] | undefined,
): PaymentChoice {
  if (current?.kind === 'method' && current.id === WEBPAY_PLUS_METHOD_ID) return current;
  const first = cards?.[0];
  if (first) return cardChoice(first.id);
  return methodChoice(slot.id === NOW_SLOT_ID ? DEFAULT_METHOD_ID : ONE_CLICK_METHOD_ID);
}

/** Whether to tell the customer to add a card: a card is needed and none is registered. */
export function needsCardNotice(
  slot: ScheduleSlot,
  isExpress: boolean,
  cards: CardInscription[] | undefined,
  choice: PaymentChoice | null,
): boolean {
  return (
    (isServerSlot(slot) || isExpress) &&
    !cards?.length &&
    choice?.kind === 'method' &&
    choice.id === ONE_CLICK_METHOD_ID
  );
}
