import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail } from '../lib/http';
import type { BrandQuery, Route } from '../lib/routeTypes';
import { isFranchiseCode } from './addresses';

/** A free add-on of a brand, as the table keeps it and the app reads it. */
export interface AdditionalProductRow {
  id: number;
  franchise: string;
  name: string;
  additional_type: string;
  option_on: boolean;
  quantity: number;
  m_categories: { name: string; quantity: number }[];
}

export default function additionalProductRoutes(api: FastifyInstance, ctx: ServerContext) {
  // Guests fill carts too, so no sign-in is needed to see what comes free with an order.
  type AddOnsRoute = Route<{ Querystring: BrandQuery; Reply: { products: AdditionalProductRow[] } }>;
  api.get<AddOnsRoute>('/additional_products', async (request, reply) => {
    const { franchise } = request.query;
    if (!isFranchiseCode(franchise)) {
      return fail(reply, 422, 'Marca no válida');
    }
    const products = ctx.db
      .table<AdditionalProductRow>('additional_products')
      .filter((row) => row.franchise === franchise);
    return { products };
  });
}
