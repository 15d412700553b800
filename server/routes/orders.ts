import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail, notFound, numericId } from '../lib/http';
import { orderAnswers, type OrderRow } from '../lib/orders';

const SCORES = new Set([2, 4, 6, 8, 10]);
const COMMENT_LIMIT = 1000;

interface FeedbackBody {
  franchise?: unknown;
  feedback?: {
    order_id?: unknown;
    within_promised_time?: unknown;
    received_all_products?: unknown;
    recommend_to_friend?: unknown;
    comment?: unknown;
    driver_score?: unknown;
  };
}

/** The rating as it is kept, or the Spanish reason it is refused. */
function readFeedback(body: FeedbackBody, row: OrderRow): { error: string } | Record<string, unknown> {
  const f = body.feedback;
  if (typeof f !== 'object' || f === null) return { error: 'Falta la encuesta' };
  if (typeof f.within_promised_time !== 'boolean' || typeof f.received_all_products !== 'boolean') {
    return { error: 'Responde las preguntas de la encuesta' };
  }
  if (!SCORES.has(f.recommend_to_friend as number)) return { error: 'La recomendación no es válida' };
  const delivery = row.order_type.toLowerCase() === 'delivery';
  if (delivery ? !SCORES.has(f.driver_score as number) : f.driver_score !== undefined) {
    return { error: 'La nota del repartidor no es válida' };
  }
  if (f.comment !== undefined && (typeof f.comment !== 'string' || f.comment.length > COMMENT_LIMIT)) {
    return { error: 'El comentario no es válido' };
  }
  return {
    within_promised_time: f.within_promised_time,
    received_all_products: f.received_all_products,
    recommend_to_friend: f.recommend_to_friend,
    ...(f.comment !== undefined ? { comment: f.comment } : {}),
    ...(delivery ? { driver_score: f.driver_score } : {}),
  };
}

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

  // One rating per order, from the customer who placed it.
  api.post('/orders/feedback', guard, async (request, reply) => {
    const body = (request.body ?? {}) as FeedbackBody;
    const row = ownOrder(request.customer!.id, body.feedback?.order_id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    if (body.franchise !== row.franchise) return fail(reply, 422, 'La marca no corresponde al pedido');
    if (row.feedback) return fail(reply, 422, 'Este pedido ya fue calificado');
    const feedback = readFeedback(body, row);
    if ('error' in feedback) return fail(reply, 422, String(feedback.error));
    row.feedback = { ...feedback, created_at: new Date().toISOString() };
    return reply.code(201).send({ feedback: { order_id: row.id, ...(row.feedback as object) } });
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
