/*
 * Answers two read-only checkout lookups for signed-in customers: the payment methods of a brand,
 * and the general preferences. An invalid brand is refused for the first, while the second simply
 * falls back to the shared settings.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail } from '../lib/http';
import type { BrandQuery, Route } from '../lib/routeTypes';
import { isFranchiseCode } from './addresses';

interface PaymentMethodRow {
  id: number;
  type: number;
  methods: string;
  discount: number;
  show: boolean;
  active: boolean;
}

interface ScheduleOrder {
  activated?: boolean;
  app?: Record<string, number>;
}

interface Preferences {
  schedule_order?: ScheduleOrder;
  /** What a brand changes of the scheduling settings. */
  schedule_order_by_franchise?: Record<string, ScheduleOrder>;
  [key: string]: unknown;
}

/** GET "/preferences": the settings, with the brand's own scheduling settings laid over the shared ones. */
type PreferencesAnswer = Omit<Preferences, 'schedule_order_by_franchise'> & {
  schedule_order?: ScheduleOrder;
};

export default function paymentMethodRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const guard = { preHandler: ctx.requireCustomer };

  // Every method of the brand, offered or not: the app decides what to show.
  type MethodsRoute = Route<{ Querystring: BrandQuery; Reply: PaymentMethodRow[] }>;
  api.get<MethodsRoute>('/checkouts/payment_methods', guard, async (request, reply) => {
    const { franchise } = request.query;
    if (!isFranchiseCode(franchise)) return fail(reply, 422, 'Debes indicar una marca válida');
    // A valid brand with no entry gives an empty list, not an error.
    return db.record<Record<string, PaymentMethodRow[]>>('payment_methods')[franchise] ?? [];
  });

  type PreferencesRoute = { Querystring: BrandQuery; Reply: PreferencesAnswer };
  api.get<PreferencesRoute>('/preferences', guard, async (request) => {
    const { franchise } = request.query;
    // Taking the per-brand map out here keeps it from reaching the client in either return below.
    const { schedule_order_by_franchise: byBrand, ...preferences } = db.record<Preferences>('preferences');
    const own = isFranchiseCode(franchise) ? byBrand?.[franchise] : undefined;
    if (!own) return preferences;
    const base = preferences.schedule_order ?? {};
    // The app numbers are merged separately because a plain spread would replace them whole:
    // shared {a: 1, b: 2} with the brand's {b: 3} gives {a: 1, b: 3}, not just {b: 3}.
    return {
      ...preferences,
      schedule_order: { ...base, ...own, app: { ...(base.app ?? {}), ...(own.app ?? {}) } },
    };
  });
}
