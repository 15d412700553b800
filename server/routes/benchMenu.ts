/*
 * Generates a long, repeatable menu and, in test mode, writes it into the catalogue record for one
 * brand. largeMenu is pure and depends only on its arguments; the route checks the input, calls it
 * and swaps the result in. Generated products are recognised by their id range alone.
 */
import type { FastifyInstance } from 'fastify';

import type { CatalogueCategory, CatalogueProduct, CatalogueSeed } from '../lib/catalogue';
import type { ServerContext } from '../lib/context';
import { fail } from '../lib/http';
import { fieldsOf, type Route, type SuccessAnswer } from '../lib/routeTypes';

/**
 * Products with this id or a higher one are taken as generated and dropped by the route, so real
 * products must stay below it.
 */
export const LARGE_MENU_FIRST_ID = 900001;
const PER_CATEGORY = 30;

/** A long menu for the benchmark: `count` simple products in categories of 30, with ids from 900001. */
export function largeMenu(franchise: string, count: number) {
  const products: CatalogueProduct[] = [];
  const categories: CatalogueCategory[] = [];
  for (let i = 0; i < count; i++) {
    const id = LARGE_MENU_FIRST_ID + i;
    // Items 0 to 29 fall in category 0 and item 30 opens category 1, so categories are created in
    // order without gaps.
    const index = Math.floor(i / PER_CATEGORY);
    if (!categories[index]) {
      categories[index] = {
        id: 990000 + index,
        name: `Categoría ${index + 1}`,
        active: true,
        products: [],
        promotions: [],
      };
    }
    categories[index].products.push(id);
    // Values vary by position, not at random, so runs are comparable. Prices climb from 1990 to
    // 11490 over 20 products, then start again.
    products.push({
      id,
      franchise,
      name: `Producto ${i + 1}`,
      description: `Descripción del producto número ${i + 1}, con ingredientes variados`,
      normal_price: 1990 + (i % 20) * 500,
      special_price: 0,
      discount: i % 7 === 0,
      highlighted_text: i % 11 === 0 ? 'Nuevo' : '',
      type: 'product',
      servings: 0,
      is_upselling: false,
      modifier_groups: [],
      promotion_product_groups: [],
    });
  }
  return { products, categories };
}

/** Test mode only: POST "/__test/large_menu" {franchise, count (300)} gives that brand the long menu until reset. */
export default function benchMenuRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Outside test mode the route is never registered.
  if (!ctx.testMode) return;
  type LargeMenuAnswer = SuccessAnswer & { franchise: string; products: number };
  app.post<Route<{ Body: unknown; Reply: LargeMenuAnswer }>>('/__test/large_menu', async (request, reply) => {
    const body = fieldsOf(request.body);
    const franchise = typeof body.franchise === 'string' ? body.franchise : 'kivomaki';
    // Numeric text such as "50" is accepted too; fractions and values outside 1 to 5000 are
    // refused below.
    const count = body.count === undefined ? 300 : Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > 5000) return fail(reply, 422, 'Cantidad no válida');
    if (!ctx.db.table<{ code: string }>('franchises').some((f) => f.code === franchise)) {
      return fail(reply, 422, 'Marca no válida');
    }
    const seed = ctx.db.record<CatalogueSeed>('catalogue');
    const { products, categories } = largeMenu(franchise, count);
    // Earlier generated products go first, so a second call does not leave two products with one
    // id.
    seed.products = [...(seed.products ?? []).filter((p) => p.id < LARGE_MENU_FIRST_ID), ...products];
    seed.menus = { ...(seed.menus ?? {}), [franchise]: categories };
    return { success: true, franchise, products: count };
  });
}
