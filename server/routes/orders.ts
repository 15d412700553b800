import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { notFound, numericId } from '../lib/http';
import { orderAnswers, type OrderRow } from '../lib/orders';

const FINISHED = new Set(['delivered', 'finished', 'canceled']);
const FIVE_HOURS = 5 * 60 * 60_000;

export default function orderRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const answers = orderAnswers(db);
  const guard = { preHandler: ctx.requireCustomer };

  /** Only the customer's own orders are answered; any other id reads as unknown. */
  const ownOrder = (customerId: number, id: unknown) =>
    db.table<OrderRow>('orders').find((o) => o.id === numericId(id) && o.customer_id === customerId);

  api.get('/orders/last_orders', guard, async (request) => {
    const now = Date.now();
    const rows = answers.ofCustomer(request.customer!.id, now);
    const codes = [...new Set(rows.map((r) => r.franchise))];
    return {
      latest_orders: rows.map((row) => answers.latest(row, now)),
      franchises: codes.map((code) => answers.franchise(code)).filter(Boolean),
    };
  });

  api.get('/orders/actives', guard, async (request) => {
    const now = Date.now();
    return answers
      .ofCustomer(request.customer!.id, now)
      .filter((row) => !FINISHED.has(answers.status(row)) && now - answers.createdAt(row, now) < FIVE_HOURS)
      .map((row) => ({ id: row.id, franchise: row.franchise, tracking_status: answers.status(row) }));
  });

  api.get('/orders/feedbacks/by_filters', guard, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const id = query.order_id ?? query['filters[order_id]'];
    const order = ownOrder(request.customer!.id, id);
    if (!order?.feedback) return notFound(reply, 'El pedido no tiene calificación');
    return { feedback: order.feedback };
  });

  api.get('/orders/:id', guard, async (request, reply) => {
    const row = ownOrder(request.customer!.id, (request.params as { id: string }).id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    return { order: answers.detail(request, row), franchise: answers.franchise(row.franchise) };
  });

  api.get('/orders/:id/order_trackings', guard, async (request, reply) => {
    const row = ownOrder(request.customer!.id, (request.params as { id: string }).id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    return answers.trackings(row);
  });
}
