/*
 * Lets a signed-in customer ask for a table, read their latest reservation and cancel it, with one
 * more route that sets the status in test mode. The handlers share the rows of the
 * `table_reservations` table and change them in place; no row is removed here, an ended one just
 * gets another status. A new row starts as pending_approval, and creating, reading and setting a
 * status answer with the same wire form.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import type { Db } from '../lib/db';
import { fail, notFound, numericId } from '../lib/http';
import { type BrandQuery, fieldsOf, type IdParams, type Route, type SuccessAnswer } from '../lib/routeTypes';

/** A table asked for at a dine-in restaurant; the staff (a test control here) approves or ends it. */
export interface TableReservationRow {
  id: number;
  customer_id: number;
  franchise: string;
  restaurant_id: number;
  table_id: number;
  status: string;
  /** The order sent against the reservation, once there is one. */
  order_id: number | null;
  created_at: string;
}

interface RestaurantRow {
  id: number;
  franchise: string;
  is_open?: boolean;
  is_dine_in?: boolean;
}

export const RESERVATION_STATUSES = [
  'pending_request',
  'pending_approval',
  'approved',
  'rejected',
  'finished',
  'cancelled',
];

/** The tables of each dine-in restaurant (restaurant id to its table count). */
export const tableCount = (db: Db, restaurantId: number): number =>
  Number(db.record<Record<string, number>>('dine_in_tables')[String(restaurantId)]) || 0;

/** A reservation on the wire. */
export interface ReservationWire {
  id: number;
  status: string;
  table_id: number;
  restaurant_id: number;
  franchise: { code: string; [key: string]: unknown };
  order_id: number | null;
}

/**
 * Leaves out customer_id and created_at. A brand missing from `franchises` still gives an object
 * with its code, so `franchise.code` can be read either way.
 */
export function reservationWire(db: Db, row: TableReservationRow): ReservationWire {
  const brand = db
    .table<{ code: string; [key: string]: unknown }>('franchises')
    .find((f) => f.code === row.franchise);
  return {
    id: row.id,
    status: row.status,
    table_id: row.table_id,
    restaurant_id: row.restaurant_id,
    franchise: brand ?? { code: row.franchise },
    order_id: row.order_id,
  };
}

export default function tableReservationRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const guard = { preHandler: ctx.requireCustomer };
  const reservations = () => db.table<TableReservationRow>('table_reservations');

  api.post<Route<{ Body: unknown; Reply: ReservationWire }>>(
    '/table_reservations',
    guard,
    async (request, reply) => {
      const body = fieldsOf(request.body);
      const code = body.franchise;
      if (
        typeof code !== 'string' ||
        !db.table<{ code: string }>('franchises').some((f) => f.code === code)
      ) {
        return fail(reply, 422, 'Marca no válida');
      }
      const restaurant = db
        .table<RestaurantRow>('restaurants')
        .find((r) => r.id === Number(body.restaurant_id) && r.franchise === code);
      // Comparing with true makes a missing flag count as no. A restaurant of another brand was
      // not found above, so it gets this same answer.
      if (!restaurant || restaurant.is_dine_in !== true || restaurant.is_open !== true) {
        return fail(reply, 422, 'El restaurante no atiende en salón');
      }
      const text =
        typeof body.table_id === 'string' || typeof body.table_id === 'number' ? String(body.table_id) : '';
      // The digits are checked before Number() because it would turn '' into 0 and '1e1' into 10;
      // ' 12 ' passes as 12.
      const table = /^\s*\d{1,4}\s*$/.test(text) ? Number(text) : NaN;
      // A negated range refuses NaN too, since comparisons with NaN are false. A restaurant with
      // no entry in `dine_in_tables` has a count of 0, so no table number fits.
      if (!(table >= 1 && table <= tableCount(db, restaurant.id)))
        return fail(reply, 422, 'La mesa no existe en este restaurante');
      const customer = request.customer!;
      // One open request per customer: a new one ends the earlier ones still waiting.
      for (const row of reservations()) {
        // Runs after the checks, so a refused request leaves earlier reservations as they were,
        // and before the push, so the new row is not cancelled. The brand is not compared, and an
        // approved reservation stays.
        if (
          row.customer_id === customer.id &&
          (row.status === 'pending_request' || row.status === 'pending_approval')
        ) {
          row.status = 'cancelled';
        }
      }
      const row: TableReservationRow = {
        id: db.nextId('table_reservations'),
        customer_id: customer.id,
        franchise: code,
        restaurant_id: restaurant.id,
        table_id: table,
        status: 'pending_approval',
        order_id: null,
        created_at: new Date().toISOString(),
      };
      reservations().push(row);
      return reply.code(201).send(reservationWire(db, row));
    },
  );

  // An empty record when there is none.
  type LastRoute = { Querystring: BrandQuery; Reply: ReservationWire | Record<string, never> };
  api.get<LastRoute>('/table_reservations/last_table_reservation', guard, async (request) => {
    const { franchise } = request.query;
    const own = reservations().filter(
      (r) => r.customer_id === request.customer!.id && (!franchise || r.franchise === franchise),
    );
    // Rows are pushed as they are created, so the last match is the newest; its status is not
    // looked at, and a cancelled one is returned as well.
    const last = own[own.length - 1];
    return last ? reservationWire(db, last) : {};
  });

  type CancelAnswer = SuccessAnswer & Pick<ReservationWire, 'id' | 'status'>;
  api.delete<Route<{ Params: IdParams; Reply: CancelAnswer }>>(
    '/table_reservations/:id',
    guard,
    async (request, reply) => {
      const id = numericId(request.params.id);
      // Matching the customer in the same search gives another customer's reservation the same 404
      // as an unknown id.
      const row = reservations().find((r) => r.id === id && r.customer_id === request.customer!.id);
      if (!row) return notFound(reply, 'Reserva no encontrada');
      // A rejected, finished or cancelled reservation keeps its status and the answer is still a
      // success, so repeating the delete changes nothing; `status` tells the outcome.
      if (
        row.status === 'pending_request' ||
        row.status === 'pending_approval' ||
        row.status === 'approved'
      ) {
        row.status = 'cancelled';
      }
      return { success: true, id: row.id, status: row.status };
    },
  );
}

/** Test mode only: the staff's answer to a reservation ("approved", "rejected", "finished"...). */
export function tableReservationTestRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Outside test mode the route is not registered at all.
  if (!ctx.testMode) return;
  type StatusRoute = Route<{ Params: IdParams; Body: unknown; Reply: ReservationWire }>;
  app.post<StatusRoute>('/__test/table_reservations/:id/status', async (request, reply) => {
    const id = Number(request.params.id);
    const { status } = fieldsOf(request.body);
    if (typeof status !== 'string' || !RESERVATION_STATUSES.includes(status))
      return fail(reply, 422, 'Estado no válido');
    const row = ctx.db.table<TableReservationRow>('table_reservations').find((r) => r.id === id);
    if (!row) return notFound(reply, 'Reserva no encontrada');
    row.status = status;
    return reservationWire(ctx.db, row);
  });
}
