/** A pickup order paid in person at restaurant 1 of Kivo Maki, as the app sends it; tests change what they need. */
export function pickupOrder(over: Record<string, unknown> = {}, details: Record<string, unknown> = {}) {
  return {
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
    ...over,
    payment_details: {
      delivery_amount: 0,
      tip_amount: 0,
      discount_amount: 1798,
      coupon_amount: 0,
      total_amount: 16182,
      ...details,
    },
  };
}
