// What the back end is loaded with: the requests a start and a menu visit send most.
import { randomUUID } from 'node:crypto';

import { customer } from './load.mjs';

export const backEndScenarios = [
  {
    name: 'sign-in POST "/login"',
    request: () => ({ path: '/api/v1/login', method: 'POST', body: { customer }, signedOut: true }),
  },
  { name: 'GET "/me"', request: () => ({ path: '/api/v1/me' }) },
  { name: 'GET "/home"', request: () => ({ path: '/api/v1/home' }) },
  {
    name: 'GET "/menu_categories"',
    request: () => ({ path: '/api/v1/menu_categories?franchise=kivomaki&restaurant_group_id=1' }),
  },
  {
    name: 'order creation POST "/orders"',
    request: () => ({ path: '/api/v1/orders', method: 'POST', body: {} }),
  },
];
