import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail, notFound, numericId } from '../lib/http';
import { advanceOrder, type OrderRow } from '../lib/orders';
import { fieldsOf, type IdParams, type Route } from '../lib/routeTypes';

/**
 * Test mode only: moves an order along its statuses, so a test can watch the app follow it.
 * POST "/__test/orders/:id/advance" with an optional {status} jumps to that status instead.
 */
export default function orderControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  if (!ctx.testMode) return;
  type AdvanceRoute = Route<{ Params: IdParams; Body: unknown; Reply: { id: number; tracking: string[] } }>;
  app.post<AdvanceRoute>('/__test/orders/:id/advance', async (request, reply) => {
    const id = numericId(request.params.id);
    const row = ctx.db.table<OrderRow>('orders').find((o) => o.id === id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    const { status } = fieldsOf(request.body);
    const tracking = advanceOrder(row, typeof status === 'string' ? status : undefined);
    if (!tracking) return fail(reply, 422, 'El pedido no puede avanzar a ese estado');
    return { id: row.id, tracking };
  });
}
