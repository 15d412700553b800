import type { FastifyInstance } from 'fastify';

import type { ConfirmationAnswer, CustomerUpdateAnswer } from '../../app/core/api/wire';

import type { ServerContext } from '../lib/context';
import { publicCustomer } from '../lib/db';
import { fail } from '../lib/http';
import type { Query, Route } from '../lib/routeTypes';
import { type BodyOf, date, nullableStr, obj, oneOrList, str, withBody } from '../lib/schema';

/** What an accepted customer update changes. */
interface CustomerChanges {
  name?: string;
  email?: string;
  phone?: string;
  phones?: string[];
  birthdate?: string;
}

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** "YYYY-MM-DD" from an ISO date-time (or a plain date); null when the text is no date. */
function dateOnly(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match || Number.isNaN(Date.parse(value))) return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

export default function customerRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // Used by the sign-up wizard before it asks for a password: 200 means the e-mail is taken.
  type FindRoute = Route<{ Querystring: Query<'email'>; Reply: ConfirmationAnswer }>;
  api.get<FindRoute>('/customers/find_customer', async (request, reply) => {
    const { email } = request.query;
    if (!isEmail(email)) return fail(reply, 422, 'Debes ingresar un email válido');
    const taken = db.customers.some((c) => sameEmail(c.email, email));
    if (!taken) return fail(reply, 404, 'No existe una cuenta con ese email');
    // Only whether it exists: nothing about the account leaves the server.
    return { success: true };
  });

  /** The customer update as the app sends it: the phone capture and the personal-data form. */
  const updateBody = withBody({
    customer: obj({
      name: str(100),
      last_name: nullableStr(100),
      email: str(254),
      phone: nullableStr(20),
      phones: oneOrList(str(20), 5),
      birthdate: date(),
    }),
  });
  type UpdateRoute = Route<{ Body: BodyOf<typeof updateBody>; Reply: CustomerUpdateAnswer }>;
  const updateGuard = { preHandler: ctx.requireCustomer, ...updateBody };
  api.put<UpdateRoute>('/customers/update', updateGuard, async (request, reply) => {
    const { customer: body } = request.body;
    if (!body || typeof body !== 'object') return fail(reply, 422, 'Faltan los datos del cliente');
    const customer = request.customer!;
    const changes: CustomerChanges = {};

    if (body.name !== undefined) {
      if (typeof body.name !== 'string' || body.name.trim() === '')
        return fail(reply, 422, 'Debes ingresar el nombre');
      changes.name = body.name.trim();
    }
    if (
      body.email !== undefined &&
      !(typeof body.email === 'string' && sameEmail(body.email, customer.email))
    ) {
      if (!isEmail(body.email)) return fail(reply, 422, 'Debes ingresar un email válido');
      const email = body.email;
      if (db.customers.some((c) => c.id !== customer.id && sameEmail(c.email, email))) {
        return fail(reply, 422, 'Este correo ya está en uso');
      }
      changes.email = email.trim();
    }
    if (body.phone !== undefined) {
      if (typeof body.phone !== 'string' || !/^\d{9}$/.test(body.phone)) {
        return fail(reply, 422, 'El número de teléfono debe tener 9 dígitos');
      }
      changes.phone = body.phone;
    }
    if (body.phones !== undefined) {
      const list = Array.isArray(body.phones) ? body.phones : [body.phones];
      if (list.length === 0 || list.some((p) => typeof p !== 'string' || p.replace(/\D/g, '').length < 9)) {
        return fail(reply, 422, 'Debes ingresar un número de teléfono válido');
      }
      changes.phones = list.map((p) => p.trim());
    }
    if (body.birthdate !== undefined && body.birthdate !== null && body.birthdate !== '') {
      const date = typeof body.birthdate === 'string' ? dateOnly(body.birthdate) : null;
      if (!date) return fail(reply, 422, 'La fecha de nacimiento no es válida');
      changes.birthdate = date;
    }

    // All fields checked first, so a refused update changes nothing.
    if (typeof changes.name === 'string') customer.name = changes.name;
    if (typeof changes.email === 'string') customer.email = changes.email;
    if (typeof changes.phone === 'string') customer.phone = changes.phone;
    if (Array.isArray(changes.phones)) {
      // The personal-data form sends back a phone the customer already has: keep the list then.
      const phones = changes.phones;
      const known = phones.every((p) => customer.phones.includes(p) || customer.phone === p);
      if (!known || customer.phones.length === 0) customer.phones = phones;
    }
    if (typeof changes.birthdate === 'string') customer.birthdate = changes.birthdate;

    // The renewed token of this answer is issued from the changed record, so its claims carry the new phones.
    return { success: true, customer: publicCustomer(customer) };
  });
}
