import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { formatDeliveryTimes } from '@/checkout';
import type {
  CartAdditionalProduct,
  CartLine,
  Id,
  LatestOrder,
  OrderDetail,
  OrderFeedback,
  OrderProductLine,
  OrderPromotionLine,
  OrderTracking,
  TrackingStatus,
} from '@/core/model';
import { snakeCaseKeys, toTitleCase, transformFromScheduledDatetime } from '@/core/utils';

import { DINE_IN_ORDER_TYPE, isRunningOrder } from './orderStatuses';

/** Lines in any other state are left out everywhere. */
export const isShownLine = (line: { itemState?: string }) => line.itemState === 'available';

export const isDineInOrder = (order: Pick<OrderDetail, 'orderType'>) =>
  order.orderType?.name === DINE_IN_ORDER_TYPE;

export const isDeliveryType = (name?: string | null) => (name ?? '').toLowerCase() === 'delivery';

/** " para servir" / " para llevar" after the type's name of an express pickup. */
export function consumptionSuffix(type?: string | null): string {
  if (type === 'on_premise') return ' para servir';
  if (type === 'takeaway') return ' para llevar';
  return '';
}

const hasCategory = (record?: { menuCategories?: unknown[] } | null) =>
  Array.isArray(record?.menuCategories) && record.menuCategories.length > 0;

/**
 * Units of the shown lines that a menu holds: free add-ons (no menu category) are left out, and the
 * products chosen inside a promotion count beside the promotion.
 */
export function productCount(order: Pick<OrderDetail, 'orderProducts' | 'orderPromotions'>): number {
  const lines = [
    ...(order.orderProducts ?? []).filter((l) => isShownLine(l) && hasCategory(l.product)),
    ...(order.orderPromotions ?? []).filter((l) => isShownLine(l) && hasCategory(l.promotion)),
  ];
  return lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

export const productCountText = (count: number) => `${count} ${count > 1 ? 'Productos' : 'Producto'}`;

export interface TotalsRow {
  label: string;
  amount: number;
  testID: string;
}

/** The totals card: the subtotal is what remains of the total without delivery and tip. */
export function orderTotals(
  order: Pick<OrderDetail, 'totalToPay' | 'deliveryCost' | 'tipAmount' | 'address'>,
): { rows: TotalsRow[]; total: number } {
  const total = Number(order.totalToPay) || 0;
  const delivery = Number(order.deliveryCost) || 0;
  const tip = Number(order.tipAmount) || 0;
  const rows: TotalsRow[] = [{ label: 'Subtotal', amount: total - delivery - tip, testID: 'subtotal' }];
  if (order.address) rows.push({ label: 'Costo de envío', amount: delivery, testID: 'delivery' });
  if (tip > 0) rows.push({ label: 'Propina', amount: tip, testID: 'tip' });
  return { rows, total };
}

/** Where the order goes, or where it is picked up. */
export function placeText(order: Pick<OrderDetail, 'address' | 'restaurant'>): string {
  if (order.address) {
    const { streetName, streetNumber, comuneName } = order.address;
    return [streetName, streetNumber, comuneName].join(', ');
  }
  const r = order.restaurant ?? {};
  return `${r.name ?? ''} - ${r.address ?? ''}, ${r.comuneName ?? ''}`;
}

export const paidInApp = (order: Pick<OrderDetail, 'paymentTypeId'>) =>
  order.paymentTypeId !== undefined && order.paymentTypeId !== null && Number(order.paymentTypeId) !== 0;

export function paymentText(order: Pick<OrderDetail, 'paymentTypeId' | 'paymentMethod' | 'webpayPayment'>) {
  if (!paidInApp(order)) return 'Efectivo o tarjeta (Contra entrega)';
  return `${order.paymentMethod ?? ''} - **** ${order.webpayPayment?.lastFourCardDigits ?? ''}`;
}

/** A promised time still ahead reads as the scheduled date; one that has passed as the window's end. */
export function promisedTimeText(
  order: Pick<OrderDetail, 'promisedTime' | 'promisedTimeMs'>,
  now = Date.now(),
): string {
  const promised = Date.parse(String(order.promisedTime ?? ''));
  if (Number.isFinite(promised) && promised > now) {
    return toTitleCase(transformFromScheduledDatetime(order.promisedTime));
  }
  const end = Number(order.promisedTimeMs);
  if (!Number.isFinite(end) || order.promisedTimeMs === null || order.promisedTimeMs === undefined) return '';
  return `${formatDeliveryTimes({ startTimeInMs: end, endTimeInMs: end, onlyEndTime: true })} Hrs.`;
}

/** The dialler's address: only the digits and "+" of the number ("+56 (2) 2345-6789" -> "tel:+56223456789"). */
export const phoneLink = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** Each group's options in ascending order of the group ids, every name followed by ", ". */
export function productLineDescription(productOptions?: Record<string, string> | null): string {
  const groups = Object.entries(productOptions ?? {}).sort(([a], [b]) => Number(a) - Number(b));
  let text = '';
  for (const [, raw] of groups) {
    const value = String(raw ?? '');
    try {
      // Parsed text is checked before use.
      const list = JSON.parse(value.replace(/=>/g, ':')) as unknown;
      if (!Array.isArray(list)) throw new Error('not a list');
      for (const record of list) {
        // Records of name entries, each name checked before use.
        for (const option of Object.values((record ?? {}) as Record<string, { name?: unknown }>)) {
          text += `${String(option?.name ?? '')}, `;
        }
      }
    } catch {
      // A text that does not read is shown as it is.
      text += `${value}, `;
    }
  }
  return text;
}

export const promotionLineDescription = (line: OrderPromotionLine) =>
  (line.orderProducts ?? []).map((p) => `${p.product?.name ?? ''}, `).join('');

/** Without its last two characters: the final ", ". */
export const trimDescription = (text: string) => text.slice(0, Math.max(0, text.length - 2));

/** Paid products that are not choices inside a promotion, in the order's order. */
export const paidProductLines = (lines: OrderProductLine[]) =>
  lines.filter((l) => Number(l.product?.normalPrice) > 0 && !l.orderPromotionId);

/** The order's free add-ons as the add-on sentence reads them. */
export const addOnProducts = (lines: OrderProductLine[]): CartAdditionalProduct[] =>
  lines
    .filter((l) => Number(l.product?.normalPrice) === 0)
    // An order line's product id may be a text; the sentence only sorts by it, as text, and reads the name.
    .map((l) => ({ ...l.product, quantityInCart: l.quantity }) as unknown as CartAdditionalProduct);

/** Units per item id over every cart line (lines of one product with other options add up). */
export function cartQuantities(lines: Pick<CartLine, 'id' | 'quantity'>[]): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const line of lines ?? []) {
    const key = String(line.id);
    totals[key] = (totals[key] ?? 0) + (Number(line.quantity) || 0);
  }
  return totals;
}

export const quantityOf = (quantities: Record<string, number>, id: Id) => quantities[String(id)] ?? 0;

/** The cart holds lines of a brand other than `code`. */
export const cartOfOtherBrand = (
  cart: { franchise?: { code?: string } | null; products?: unknown[] },
  code?: string,
) => !!cart.franchise?.code && (cart.products?.length ?? 0) > 0 && cart.franchise.code !== code;

// ---- The status timeline ----

export const findOrderTrackingByStatus = (
  history: OrderTracking[] | null | undefined,
  status: TrackingStatus,
) => (history ?? []).find((entry) => entry.status === status);

export type StepLook = 'reached' | 'waiting' | 'next';

export interface TimelineStep {
  text: string;
  stateToMatch: TrackingStatus;
  nextStates: TrackingStatus[];
  disabledWhen: TrackingStatus[];
}

export function timelineSteps(brandName: string, orderType: string, isDineIn: boolean): TimelineStep[] {
  const third = isDeliveryType(orderType)
    ? 'En camino'
    : isDineIn
      ? 'Listo para servir'
      : 'Listo para retirar';
  return [
    {
      text: `Pedido confirmado por ${brandName}`,
      stateToMatch: 'confirmed',
      nextStates: ['cooking', 'ready_on_the_way', 'delivered'],
      disabledWhen: [],
    },
    {
      text: 'En preparación',
      stateToMatch: 'cooking',
      nextStates: ['ready_on_the_way', 'delivered'],
      disabledWhen: ['to_be_confirmed'],
    },
    {
      text: third,
      stateToMatch: 'ready_on_the_way',
      nextStates: ['delivered'],
      disabledWhen: ['to_be_confirmed', 'confirmed'],
    },
  ];
}

/** How a step looks for the current status: passed, greyed, or the one the order heads for. */
export function stepLook(step: TimelineStep, current: TrackingStatus): StepLook {
  if (current === step.stateToMatch || step.nextStates.includes(current)) return 'reached';
  if (step.disabledWhen.includes(current)) return 'waiting';
  return 'next';
}

/** "H:mm" in the device's time zone; nothing for a missing or unreadable time. */
export function trackingTimeText(rawTime?: string | null): string {
  if (!rawTime) return '';
  const moment = dayjs(rawTime);
  return moment.isValid() ? moment.format('H:mm') : '';
}

// ---- The orders tab ----

/** "viernes 26/12/2026" */
export const orderDateText = (createdAt: string) => {
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.locale('es').format('dddd DD/MM/YYYY') : '';
};

export interface BrandRecord {
  code: string;
  [key: string]: unknown;
}

/** Brand tabs, running orders of every brand and the chosen brand's history, read at `now`. */
export function orderSections(
  latestOrders: LatestOrder[],
  brands: BrandRecord[],
  selectedIndex: number,
  now = Date.now(),
) {
  const withOrders = brands.filter((b) => latestOrders.some((o) => o.franchise === b.code));
  const tabs = latestOrders.length === 0 ? brands : withOrders;
  const selected = tabs[selectedIndex];
  const running = latestOrders.filter((o) => isRunningOrder(o, now));
  const history = latestOrders.filter((o) => o.franchise === selected?.code && !isRunningOrder(o, now));
  return { tabs, selected, running, history };
}

/** The address header's text: an empty `specificNumber` leaves a blank before the comma. */
export function orderHeaderAddressText(
  address?: {
    streetName?: string;
    streetNumber?: string;
    specificNumber?: string;
    comuneName?: string;
  } | null,
) {
  if (!address) return 'Agrega una dirección';
  return `${address.streetName ?? ''} ${address.streetNumber ?? ''} ${address.specificNumber ?? ''}, ${
    address.comuneName ?? ''
  }`;
}

// ---- The survey ----

export interface SurveyAnswers {
  onTime: boolean | null;
  allProducts: boolean | null;
  recommendation: number;
  courier: number;
  comment?: string;
}

/** The survey can go once both questions are answered and the stars it asks for are given. */
export const surveyComplete = (answers: SurveyAnswers, showDriverScore: boolean) =>
  answers.onTime !== null &&
  answers.allProducts !== null &&
  answers.recommendation > 0 &&
  (!showDriverScore || answers.courier > 0);

/** The body of POST "/orders/feedback", every key in snake case; stars go out times two. */
export function feedbackBody(
  orderId: Id,
  franchise: string,
  answers: SurveyAnswers,
  showDriverScore: boolean,
) {
  const feedback: OrderFeedback['feedback'] = {
    orderId,
    // The survey is sent only once complete, so both questions hold an answer here.
    withinPromisedTime: answers.onTime === true,
    receivedAllProducts: answers.allProducts === true,
    recommendToFriend: answers.recommendation * 2,
  };
  if (answers.comment !== undefined) feedback.comment = answers.comment;
  if (showDriverScore) feedback.driverScore = answers.courier * 2;
  const body: OrderFeedback = { franchise, feedback };
  return snakeCaseKeys(body);
}

/** The public page where the restaurant is reviewed; the place id is encoded, the host is a setting. */
export const reviewPageUrl = (host: string, placeId: string) =>
  `${host}/local/writereview?placeid=${encodeURIComponent(placeId)}`;
