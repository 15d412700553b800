import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import authRoutes from './auth';
import franchiseRoutes from './franchises';

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

/** Modules served under "/api/v1". Add one line per module. */
export const apiRoutes: RouteModule[] = [authRoutes, franchiseRoutes];

/** Modules served at the root: stand-ins for outside services (places, payment pages). */
export const rootRoutes: RouteModule[] = [];
