/*
 * Answers a brand's menu, priced and filtered for one restaurant group. The route checks the
 * brand, resolves the group from a restaurant or from the group id, then expands each category's
 * product ids into full products marked with the customer's favourites. Guests follow the same
 * path with an empty set of favourites.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue, type CatalogueCategory, type CatalogueProduct, type ProductWire } from '../lib/catalogue';
import type { ServerContext } from '../lib/context';
import { fail, notFound, numericId } from '../lib/http';
import type { Query, Route } from '../lib/routeTypes';

interface FranchiseRow {
  code: string;
}

interface GroupRow {
  id: number;
  franchise: string;
}

interface RestaurantRow {
  id: number;
  franchise: string;
  restaurant_group_id: number;
}

interface FavoriteRow {
  customer_id: number;
  product_id: number;
}

/** A menu category with its products and promotions in full. */
type MenuCategoryWire = Omit<CatalogueCategory, 'products' | 'promotions'> & {
  products: ProductWire[];
  promotions: ProductWire[];
};
type MenuRoute = Route<{
  Querystring: Query<'franchise' | 'restaurant_id' | 'restaurant_group_id'>;
  Reply: { menu_categories: MenuCategoryWire[] };
}>;

/**
 * An unset id can arrive as the text "null" in a query string, so it counts as missing too.
 */
const absent = (value: unknown) => value === undefined || value === '' || value === 'null';

export default function menuRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const menu = catalogue(db);

  // A brand's menu for the group that serves the address (or a dine-in restaurant's group); guests too.
  api.get<MenuRoute>('/menu_categories', { preHandler: ctx.optionalCustomer }, async (request, reply) => {
    const query = request.query;
    const code = query.franchise;
    if (!code || !db.table<FranchiseRow>('franchises').some((f) => f.code === code)) {
      return fail(reply, 422, 'Marca no válida');
    }
    // Stays null when neither id is sent, and is handed to `forGroup` in that form.
    let groupId: number | null = null;
    // The restaurant takes precedence: when both ids are sent, the group id is not even checked.
    // Either one must belong to the brand, or the answer is 404.
    if (!absent(query.restaurant_id)) {
      const restaurant = db
        .table<RestaurantRow>('restaurants')
        .find((r) => r.id === numericId(query.restaurant_id) && r.franchise === code);
      if (!restaurant) return notFound(reply, 'Restaurante no encontrado');
      groupId = restaurant.restaurant_group_id;
    } else if (!absent(query.restaurant_group_id)) {
      const group = db
        .table<GroupRow>('restaurant_groups')
        .find((g) => g.id === numericId(query.restaurant_group_id) && g.franchise === code);
      if (!group) return notFound(reply, 'Grupo de restaurantes no encontrado');
      groupId = group.id;
    }

    const customer = request.customer;
    const liked = new Set(
      customer
        ? db
            .table<FavoriteRow>('favorites')
            .filter((f) => f.customer_id === customer.id)
            .map((f) => f.product_id)
        : [],
    );
    // Expands ids in their given order. An id unknown to the catalogue, or one for which
    // `forGroup` gives nothing, is dropped, so a category can end up with empty lists and is still
    // sent.
    const sold = (ids: number[]) =>
      ids
        .map((id) => menu.byId(id))
        .map((product) => (product ? menu.forGroup(product, groupId) : null))
        .filter((product): product is CatalogueProduct => !!product)
        .map((product) => menu.wire(request, product, liked));

    return {
      menu_categories: menu.categories(code).map(({ products, promotions, ...category }) => ({
        ...category,
        products: sold(products),
        promotions: sold(promotions),
      })),
    };
  });
}
