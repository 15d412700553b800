import type { HomeActiveOrder } from '@/core/model';

/** The status line of a running order's card. */
export function activeOrderStatusTexts(trackingStatus?: string | null, orderType?: string | null): string {
  switch (trackingStatus) {
    case 'confirmed':
      return 'Confirmada';
    case 'cooking':
      return 'En preparacion';
    case 'ready':
      return 'Listo para retiro';
    case 'on_the_way':
      return 'En camino';
    case 'ready_on_the_way':
      return orderType === 'Delivery' ? 'En camino' : 'Listo para retiro';
    default:
      return 'Por confirmar';
  }
}

/** Where a card opens the order: the orders tab's records carry `orderId`, the home's only `id`. */
export function activeOrderRouteParams(order: Pick<HomeActiveOrder, 'id' | 'orderId' | 'franchise'>) {
  const fromOrders = order.orderId !== undefined && order.orderId !== null;
  return {
    franchise: order.franchise,
    orderId: fromOrders ? order.orderId : order.id,
    section: 'AllOrders',
    from: fromOrders ? null : 'home',
    initial: false,
    activeRating: true,
  };
}
