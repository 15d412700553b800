// What the back end is loaded with: the requests a start and a menu visit send most, and order creation.
import { randomUUID } from 'node:crypto';

import { customer } from './load.mjs';

// A pickup order of two Acevichado Rolls (8.990, flagged; the brand's own rate 0.1): 17.980 less 1.798.
const pickupOrder = {
  customer: { id: 1 },
  tip_amount: 0,
  table_number: null,
  tbk_user_id: null,
  sale_consumption_type: null,
  order_type: 'Retiro',
  discount: 0,
  address_id: null,
  restaurant_id: 1,
  payment_type: null,
  coupon_customer_id: null,
  provider: 'app_android',
  version_app: '1.0.0',
  scheduled_datetime: null,
  order_products: [{ product_id: 1101, quantity: 2, product_options: {}, modifiable: false }],
  order_promotions: [],
  payment_details: {
    delivery_amount: 0,
    tip_amount: 0,
    discount_amount: 1798,
    coupon_amount: 0,
    total_amount: 16182,
  },
};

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
    // Each order with its own key, so each one is created (a repeated key answers with the first result).
    request: () => ({
      path: '/api/v1/orders',
      method: 'POST',
      headers: { 'idempotency-key': randomUUID() },
      body: { order: pickupOrder, franchise: 'kivomaki' },
    }),
    options: { requests: 300, warmup: 30 },
  },
];
