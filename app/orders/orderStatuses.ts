import type { LatestOrder, OrderTracking, TrackingStatus } from '@/core/model';

/** Statuses that end an order for the five-hour rule. The narrow "done" is "finished" alone. */
export const FINISHED_STATUSES: readonly TrackingStatus[] = ['delivered', 'finished', 'canceled'];

/** Badge texts of a finished order; anything else reads "finalizado". */
export const STATUSES_MAP: Readonly<Record<string, string>> = {
  confirmed: 'confirmado',
  cooking: 'en preparacion',
  ready: 'listo para retiro',
  on_the_way: 'en camino',
  finished: 'finalizado',
  canceled: 'cancelado',
};

export const DINE_IN_ORDER_TYPE = 'Salón';
const FIVE_HOURS_MS = 5 * 60 * 60 * 1000;

/** The badge of a status, first letter upper-cased. */
export function statusBadge(status?: string | null): string {
  const text = (status && Object.hasOwn(STATUSES_MAP, status) ? STATUSES_MAP[status] : null) ?? 'finalizado';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const isFinishedStatus = (status?: string | null) => !!status && FINISHED_STATUSES.includes(status);

/** Placed strictly within the last five hours, read against the present moment each time. */
export function isRecentOrder(createdAt: string | number | null | undefined, now = Date.now()): boolean {
  const created = typeof createdAt === 'number' ? createdAt : Date.parse(String(createdAt ?? ''));
  if (!Number.isFinite(created)) return false;
  return created > now - FIVE_HOURS_MS && created < now;
}

/** A running order of the orders tab: not dine-in, not ended, and recent. */
export const isRunningOrder = (
  order: Pick<LatestOrder, 'orderType' | 'trackingStatus' | 'createdAt'>,
  now = Date.now(),
) =>
  order.orderType !== DINE_IN_ORDER_TYPE &&
  !isFinishedStatus(order.trackingStatus) &&
  isRecentOrder(order.createdAt, now);

/** The current status of a history; an empty one means the order waits for confirmation. */
export const currentStatus = (trackings: OrderTracking[] | null | undefined): TrackingStatus =>
  trackings?.length ? trackings[trackings.length - 1].status : 'to_be_confirmed';

/** A finished order of the order detail: no longer recent, or its history has ended. */
export const isFinishedOrder = (
  createdAt: string | number | null | undefined,
  trackings: OrderTracking[] | null | undefined,
  now = Date.now(),
) => !isRecentOrder(createdAt, now) || isFinishedStatus(trackings?.length ? currentStatus(trackings) : null);
