import React from 'react';

import { EmptyScreen } from '@/ui/components';

/** No orders yet: an invitation to order, with the way home. */
export function OrderEmptyScreen() {
  return (
    <EmptyScreen
      title="Aún no hay órdenes"
      description="No hemos encontrado órdenes anteriores. Explora nuestros restaurantes y pide lo que más te guste"
    />
  );
}
