/*
 * Serves the brand records keyed by brand code, and the latest app version for an operating
 * system. Both routes only read, need no sign-in, and answer with data even when the query matches
 * nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import type { BrandQuery, Query } from '../lib/routeTypes';

export interface FranchiseRow {
  id: number;
  code: string;
  name: string;
  [key: string]: unknown;
}

interface MobileVersion {
  version: string;
  force_latest_version: boolean;
}

export default function franchiseRoutes(api: FastifyInstance, ctx: ServerContext) {
  // A record keyed by brand code; "franchise" narrows it to one brand unless it is "all".
  api.get<{ Querystring: BrandQuery; Reply: Record<string, FranchiseRow> }>(
    '/franchises',
    async (request) => {
      const { franchise } = request.query;
      const rows = ctx.db.table<FranchiseRow>('franchises');
      // No brand means the same as "all". An unknown code filters everything out, so the answer is
      // an empty object with status 200.
      const chosen = !franchise || franchise === 'all' ? rows : rows.filter((f) => f.code === franchise);
      return Object.fromEntries(chosen.map((f) => [f.code, f]));
    },
  );

  type VersionRoute = { Querystring: Query<'os'>; Reply: MobileVersion & { os: string | null } };
  api.get<VersionRoute>('/latest_mobile_version', async (request) => {
    const { os } = request.query;
    const versions = ctx.db.record<Record<string, MobileVersion>>('mobile_versions');
    // A missing or unlisted `os` falls back to version 1.0.0 without forcing an update. The answer
    // still repeats the `os` that was asked for, or null when there was none.
    const entry = (os && versions[os]) || { version: '1.0.0', force_latest_version: false };
    return { os: os ?? null, ...entry };
  });
}
