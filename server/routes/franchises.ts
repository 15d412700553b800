import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';

export interface FranchiseRow {
  id: number;
  code: string;
  name: string;
  [key: string]: unknown;
}

export default function franchiseRoutes(api: FastifyInstance, ctx: ServerContext) {
  // A record keyed by brand code; "franchise" narrows it to one brand unless it is "all".
  api.get('/franchises', async (request) => {
    const { franchise } = request.query as { franchise?: string };
    const rows = ctx.db.table<FranchiseRow>('franchises');
    const chosen = !franchise || franchise === 'all' ? rows : rows.filter((f) => f.code === franchise);
    return Object.fromEntries(chosen.map((f) => [f.code, f]));
  });

  api.get('/latest_mobile_version', async (request) => {
    const { os } = request.query as { os?: string };
    const versions =
      ctx.db.record<Record<string, { version: string; force_latest_version: boolean }>>('mobile_versions');
    const entry = (os && versions[os]) || { version: '1.0.0', force_latest_version: false };
    return { os: os ?? null, ...entry };
  });
}
