import type { FastifyInstance } from 'fastify';

import type { Query } from '../lib/routeTypes';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stand-in for the public page where a customer reviews a place, named by its `placeid`. */
export default function reviewPageRoutes(app: FastifyInstance) {
  // The answer is the page's HTML.
  app.get<{ Querystring: Query<'placeid'>; Reply: string }>(
    '/review-page/local/writereview',
    async (request, reply) => {
      const placeId = String(request.query.placeid ?? '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><meta charset="utf-8"><title>Reseña</title><h1>Escribe una reseña</h1><p id="place">${escapeHtml(placeId)}</p>`,
        );
    },
  );
}
