/*
 * Serves a signed-in customer their own orders: the recent list, the active ones, one order in
 * detail, its history and its rating. The customer guard runs before each handler and supplies the
 * customer id the handlers read. Single orders are found by id and owner together, so another
 * customer's order gives the same 404 as an unknown id. Row data is turned into answers by the
 * shared order helpers, and the only write is the rating stored on the order row.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail, notFound, numericId } from '../lib/http';
import {
  orderAnswers,
  type LatestOrder,
  type OrderBrand,
  type OrderDetail,
  type OrderRow,
  type OrderTracking,
} from '../lib/orders';
import {
  fieldsOf,
  type IdParams,
  isRecord,
  type JsonRecord,
  type Query,
  type Route,
} from '../lib/routeTypes';

/** Any sent value may be looked up: only these scores are in. */
const SCORES = new Set<unknown>([2, 4, 6, 8, 10]);
/**
 * Inclusive: a comment of 1000 characters is kept, one of 1001 is refused.
 */
const COMMENT_LIMIT = 1000;

/** The rating as it is kept, or the Spanish reason it is refused. */
function readFeedback(sent: unknown, row: OrderRow): { error: string } | JsonRecord {
  if (typeof sent !== 'object' || sent === null) return { error: 'Falta la encuesta' };
  // A list has none of the answers.
  const f = isRecord(sent) ? sent : {};
  if (typeof f.within_promised_time !== 'boolean' || typeof f.received_all_products !== 'boolean') {
    return { error: 'Responde las preguntas de la encuesta' };
  }
  if (!SCORES.has(f.recommend_to_friend)) return { error: 'La recomendación no es válida' };
  const delivery = row.order_type.toLowerCase() === 'delivery';
  // The rule flips with the order type. A delivery needs a score from the set, so a missing one
  // fails; any other order must leave the field out, and even null is refused there.
  if (delivery ? !SCORES.has(f.driver_score) : f.driver_score !== undefined) {
    return { error: 'La nota del repartidor no es válida' };
  }
  if (f.comment !== undefined && (typeof f.comment !== 'string' || f.comment.length > COMMENT_LIMIT)) {
    return { error: 'El comentario no es válido' };
  }
  // Copies the known answers one by one, so extra fields in the request never reach the stored
  // row.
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

interface LastOrdersAnswer {
  latest_orders: LatestOrder[];
  franchises: OrderBrand[];
}
interface ActiveOrder {
  id: number;
  franchise: string;
  tracking_status: string;
}
type FeedbackAnswer = { feedback: JsonRecord };
type OrderRoute<Answer> = Route<{ Params: IdParams; Reply: Answer }>;

export default function orderRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const answers = orderAnswers(db);
  const guard = { preHandler: ctx.requireCustomer };

  /** Only the customer's own orders are answered; any other id reads as unknown. */
  const ownOrder = (customerId: number, id: unknown) =>
    db.table<OrderRow>('orders').find((o) => o.id === numericId(id) && o.customer_id === customerId);

  api.get<{ Reply: LastOrdersAnswer }>('/orders/last_orders', guard, async (request) => {
    // One clock reading serves the whole answer, so the selection and the single rows are worked
    // out for the same instant.
    const now = Date.now();
    const rows = answers.ofCustomer(request.customer!.id, now);
    // Names a brand once however many orders it has, in order of first appearance; codes with no
    // known brand are dropped below.
    const codes = [...new Set(rows.map((r) => r.franchise))];
    return {
      latest_orders: rows.map((row) => answers.latest(row, now)),
      franchises: codes.map((code) => answers.franchise(code)).filter((brand) => brand !== undefined),
    };
  });

  api.get<{ Reply: ActiveOrder[] }>('/orders/actives', guard, async (request) => {
    const now = Date.now();
    // Active means not ended and placed strictly less than five hours ago: an order still cooking
    // after six hours is left out.
    return answers
      .ofCustomer(request.customer!.id, now)
      .filter((row) => !FINISHED.has(answers.status(row)) && now - answers.createdAt(row, now) < FIVE_HOURS)
      .map((row) => ({ id: row.id, franchise: row.franchise, tracking_status: answers.status(row) }));
  });

  type FeedbackQuery = Query<'order_id' | 'filters[order_id]'>;
  type FeedbackRoute = Route<{ Querystring: FeedbackQuery; Reply: FeedbackAnswer }>;
  api.get<FeedbackRoute>('/orders/feedbacks/by_filters', guard, async (request, reply) => {
    const query = request.query;
    // Accepts two spellings of the parameter; the bracketed one counts only when the plain one is
    // absent.
    const id = query.order_id ?? query['filters[order_id]'];
    const order = ownOrder(request.customer!.id, id);
    if (!order?.feedback) return notFound(reply, 'El pedido no tiene calificación');
    return { feedback: order.feedback };
  });

  // One rating per order, from the customer who placed it.
  api.post<Route<{ Body: unknown; Reply: FeedbackAnswer }>>(
    '/orders/feedback',
    guard,
    async (request, reply) => {
      const body = fieldsOf(request.body);
      // The order id travels inside the survey, while the brand sits beside it at the top level.
      const row = ownOrder(request.customer!.id, fieldsOf(body.feedback).order_id);
      if (!row) return notFound(reply, 'Pedido no encontrado');
      if (body.franchise !== row.franchise) return fail(reply, 422, 'La marca no corresponde al pedido');
      // Checked before the answers are read, so a rated order gets this message whatever the new
      // survey holds.
      if (row.feedback) return fail(reply, 422, 'Este pedido ya fue calificado');
      const feedback = readFeedback(body.feedback, row);
      if ('error' in feedback) return fail(reply, 422, String(feedback.error));
      // Nothing is awaited between the check for an earlier rating and this write, so two
      // simultaneous posts cannot both pass it.
      row.feedback = { ...feedback, created_at: new Date().toISOString() };
      return reply.code(201).send({ feedback: { order_id: row.id, ...row.feedback } });
    },
  );

  type DetailAnswer = { order: OrderDetail; franchise: OrderBrand | undefined };
  // Fastify prefers fixed paths over parameters, so "/orders/actives" is not taken for an order
  // id.
  api.get<OrderRoute<DetailAnswer>>('/orders/:id', guard, async (request, reply) => {
    const row = ownOrder(request.customer!.id, request.params.id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    return { order: answers.detail(request, row), franchise: answers.franchise(row.franchise) };
  });

  api.get<OrderRoute<OrderTracking>>('/orders/:id/order_trackings', guard, async (request, reply) => {
    const row = ownOrder(request.customer!.id, request.params.id);
    if (!row) return notFound(reply, 'Pedido no encontrado');
    return answers.trackings(row);
  });
}
