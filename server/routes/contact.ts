/*
 * Serves the help form: one route lists the contact reasons of a brand, the other takes a
 * customer's message, stores it and sends a notice. Both read reasons through `reasonsOf`, so what
 * a form offers and what the post accepts come from one source. A post passes its checks in a
 * fixed order (brand, reason, restaurant), and a refusal at one of them leaves the table, the
 * customer and the outbox untouched. An account-deletion request takes the same path, with a
 * looser restaurant rule and a mark on the customer.
 */
import type { FastifyInstance } from 'fastify';

import type { ConfirmationAnswer, ContactReasonsAnswer } from '../../app/core/api/wire';

import type { ServerContext } from '../lib/context';
import { fail } from '../lib/http';
import type { BrandQuery, Route } from '../lib/routeTypes';
import { type BodyOf, nullableStr, withBody } from '../lib/schema';
import type { FranchiseRow } from './franchises';

export interface ContactReason {
  name: string;
  reason: string;
}

/** One message of the help form (or an account-deletion request) as the back end keeps it. */
export interface ContactClientRow {
  id: number;
  customer_id: number;
  subject: string;
  form_type: string;
  reason: string;
  restaurant: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  origin: string | null;
  franchise: string;
  email: string;
  review: string | null;
  provider: string | null;
  provider_version: string | null;
  created_at: string;
}

/** The reason that asks for the deletion of the sender's own account. */
export const ACCOUNT_DELETION_REASON = 'dorvik_eliminar_cuenta';

/**
 * Blank text and values that are no string both become null, so callers can test with `!` or fall
 * back with `??`: "  " gives null, " Ana " gives "Ana".
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

export default function contactRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const franchises = () => db.table<FranchiseRow>('franchises');
  // A brand without an entry has an empty list: the reasons route then shows it with no reasons,
  // and the post route refuses whatever reason is sent for it.
  const reasonsOf = (code: string) =>
    db.record<Record<string, ContactReason[]>>('contact_reasons')[code] ?? [];
  /** The brands a query names: every brand for "all", else the one with that code (or none). */
  const chosenBrands = (franchise: string | undefined) =>
    franchise === 'all' ? franchises() : franchises().filter((f) => f.code === franchise);

  type ReasonsRoute = Route<{ Querystring: BrandQuery; Reply: ContactReasonsAnswer }>;
  api.get<ReasonsRoute>('/contact_clients/reasons', async (request, reply) => {
    const { franchise } = request.query;
    // "all" has to be sent explicitly. An unknown code gets past this check and is answered with
    // two empty lists, not with an error.
    if (!franchise) return fail(reply, 422, 'Debes indicar la marca');
    const brands = chosenBrands(franchise);
    return {
      reasons: brands.map((brand) => ({ [brand.code]: { reasons: reasonsOf(brand.code) } })),
      franchises: brands,
    };
  });

  // The pairs mix text and numbers, so TypeScript types both halves as string or number;
  // `Number(max)` narrows the limit back to a number.
  const contactBody = withBody(
    Object.fromEntries(
      [
        ['subject', 150],
        ['form_type', 50],
        ['reason', 150],
        ['restaurant', 150],
        ['first_name', 100],
        ['last_name', 100],
        ['phone', 20],
        ['origin', 50],
        ['franchise', 30],
        ['email', 254],
        ['review', 2000],
        ['provider', 50],
        ['provider_version', 50],
      ].map(([name, max]) => [name, nullableStr(Number(max))]),
    ),
  );
  type ContactAnswer = ConfirmationAnswer & { contact_client: ContactClientRow };
  api.post<Route<{ Body: BodyOf<typeof contactBody>; Reply: ContactAnswer }>>(
    '/contact_clients',
    { preHandler: ctx.requireCustomer, ...contactBody },
    async (request, reply) => {
      const customer = request.customer!;
      const body = request.body;
      const franchise = text(body.franchise);
      // Checked before the reason, because the accepted reasons depend on the brand. "all" has no
      // special meaning here: a message belongs to one brand.
      if (!franchise || !franchises().some((f) => f.code === franchise)) {
        return fail(reply, 422, 'Debes seleccionar una marca');
      }
      const reason = text(body.reason);
      if (!reason || !reasonsOf(franchise).some((r) => r.reason === reason)) {
        return fail(reply, 422, 'Debes seleccionar un motivo');
      }
      const forDeletion = reason === ACCOUNT_DELETION_REASON;
      const restaurant = text(body.restaurant);
      // A deletion request concerns the account and not a visit, so it may come without a
      // restaurant, and the row then keeps null.
      if (!forDeletion && !restaurant) return fail(reply, 422, 'Debes seleccionar un restaurante');

      const row: ContactClientRow = {
        id: db.nextId('contact_clients'),
        customer_id: customer.id,
        subject: text(body.subject) ?? 'Contacto Recibido',
        form_type: text(body.form_type) ?? 'contact',
        reason,
        restaurant,
        first_name: text(body.first_name),
        last_name: text(body.last_name),
        phone: text(body.phone),
        origin: text(body.origin),
        franchise,
        // Replies go to the account that sent the form, whatever address the body names.
        email: customer.email,
        review: text(body.review),
        provider: text(body.provider),
        provider_version: text(body.provider_version),
        created_at: new Date().toISOString(),
      };
      db.table<ContactClientRow>('contact_clients').push(row);
      // Reuses the row's timestamp, so the mark on the customer and the stored request carry the
      // same moment.
      if (forDeletion) customer.deletion_requested_at = row.created_at;
      // Sent after the row is stored, so the id in the notice belongs to a message that exists.
      ctx.outbox.send(customer.email, forDeletion ? 'account_deletion_requested' : 'contact_received', {
        contact_client_id: row.id,
        reason,
        franchise,
        restaurant,
      });
      reply.code(201);
      return { success: true, contact_client: row };
    },
  );
}
