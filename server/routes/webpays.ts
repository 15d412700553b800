import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { InitInscriptionAnswer } from '../../app/core/api/wire';

import { cardRows } from '../lib/cards';
import type { ServerContext } from '../lib/context';
import { fail, notFound } from '../lib/http';
import { fieldsOf, type Query, type Route, type SuccessAnswer } from '../lib/routeTypes';

/** A card registration started by a customer and not yet finished on the provider's page. */
export interface InscriptionStart {
  token: string;
  customer_id: number;
  created_at: number;
  used: boolean;
}

/** How long a registration page may stay open. */
export const INSCRIPTION_TTL_MS = 15 * 60 * 1000;
export const INSCRIPTION_PAGE_PATH = '/webpay-stand-in/inscription';

/** The app's own origin, where the stand-in pages are served. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export default function webpayRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const guard = { preHandler: ctx.requireCustomer };

  // A customer registers cards only for themselves, whatever id the request names.
  const ownId = (customerId: unknown, request: FastifyRequest) =>
    String(customerId ?? '') === String(request.customer!.id);

  type StartRoute = Route<{ Querystring: Query<'customer_id'>; Reply: InitInscriptionAnswer }>;
  api.get<StartRoute>('/webpays/init_inscription', guard, async (request, reply) => {
    const { customer_id } = request.query;
    if (!ownId(customer_id, request)) return fail(reply, 403, 'No puedes registrar tarjetas de otro cliente');
    const token = randomBytes(24).toString('hex');
    db.table<InscriptionStart>('inscription_starts').push({
      token,
      customer_id: request.customer!.id,
      created_at: Date.now(),
      used: false,
    });
    // The body is the address of the registration page itself.
    return reply
      .type('application/json')
      .send(JSON.stringify(`${originOf(request)}${INSCRIPTION_PAGE_PATH}?token=${token}`));
  });

  type RemovalRoute = Route<{ Body: unknown; Reply: SuccessAnswer }>;
  api.post<RemovalRoute>('/webpays/remove_inscription', guard, async (request, reply) => {
    const body = fieldsOf(request.body);
    if (!ownId(body.customer_id, request))
      return fail(reply, 403, 'No puedes eliminar tarjetas de otro cliente');
    const rows = cardRows(db);
    const index = rows.findIndex(
      (card) =>
        card.customer_id === request.customer!.id && String(card.id) === String(body.tbk_user_id ?? ''),
    );
    if (index < 0) return notFound(reply, 'Tarjeta no encontrada');
    rows.splice(index, 1);
    return { success: true };
  });
}
