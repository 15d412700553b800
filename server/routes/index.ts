/*
 * Gathers the route modules into two lists, one for the API prefix and one for the root. Each
 * module is a function that receives the Fastify instance and the shared server context and
 * registers its own routes. Modules write their paths without the prefix, as in "/home", so moving
 * one between the lists changes its URLs.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import additionalProductRoutes from './additionalProducts';
import addressRoutes from './addresses';
import authRoutes from './auth';
import benchMenuRoutes from './benchMenu';
import contactRoutes from './contact';
import couponRoutes from './coupons';
import customerRoutes from './customers';
import franchiseRoutes from './franchises';
import homeRoutes from './home';
import menuRoutes from './menu';
import orderRoutes from './orders';
import paymentMethodRoutes from './paymentMethods';
import paymentPageRoutes from './paymentPages';
import placesRoutes from './places';
import restaurantRoutes from './restaurants';
import scheduleRoutes from './schedules';
import webpayRoutes from './webpays';

/**
 * A module may return a promise if its setup is asynchronous; homeRoutes and menuRoutes register
 * directly and return nothing.
 */
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

/** Modules served under "/api/v1". Add one line per module. */
export const apiRoutes: RouteModule[] = [
  authRoutes,
  customerRoutes,
  franchiseRoutes,
  addressRoutes,
  contactRoutes,
  homeRoutes,
  couponRoutes,
  additionalProductRoutes,
  menuRoutes,
  orderRoutes,
  restaurantRoutes,
  paymentMethodRoutes,
  scheduleRoutes,
  webpayRoutes,
];

/** Modules served at the root: stand-ins for outside services (places, payment pages). */
export const rootRoutes: RouteModule[] = [placesRoutes, paymentPageRoutes, benchMenuRoutes];
