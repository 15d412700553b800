/* Answers of the orders back end, as it writes them, for the orders tests. */

/** An order of GET "/orders/:id" as the back end writes it. */
export function orderAnswer(id: number, overrides: Record<string, unknown> = {}) {
  // The answer has no status, so the fake back end sends it as 200. `overrides` is spread last and
  // one level deep: passing `address: { comune_name: 'X' }` replaces the whole address and drops
  // the street, and the brand record beside `order` stays out of its reach. The times are taken at
  // each call, so the order was created 30 minutes ago and is promised in 30. The amounts agree:
  // 13000 + 1990 + 1000 = 15990; overriding one leaves the others as they are.
  return {
    body: {
      order: {
        id,
        franchise: 'kivomaki',
        order_type: { name: 'Delivery' },
        created_at: new Date(Date.now() - 30 * 60_000).toISOString(),
        promised_time: new Date(Date.now() + 30 * 60_000).toISOString(),
        promised_time_ms: Date.now() + 30 * 60_000,
        address: { street_name: 'Av. Providencia', street_number: '2124', comune_name: 'Providencia' },
        restaurant: {
          name: 'Kivo Maki Providencia',
          address: 'Av. Providencia 2124',
          comune_name: 'Providencia',
          phones: ['+56 (2) 2345-6789'],
        },
        payment_type_id: 1,
        payment_method: 'Webpay Oneclick',
        webpay_payment: { last_four_card_digits: '4242' },
        total_to_pay: 15990,
        delivery_cost: 1990,
        tip_amount: 1000,
        feedback: null,
        google_place_id: 'place-1',
        order_products: [
          {
            id: 1,
            item_state: 'available',
            quantity: 1,
            product_options: {},
            product: {
              id: 1101,
              name: `Roll del pedido ${id}`,
              normal_price: 13000,
              active: true,
              menu_categories: ['Rolls'],
            },
          },
        ],
        order_promotions: [],
        ...overrides,
      },
      franchise: { code: 'kivomaki', name: 'Kivo Maki' },
    },
  };
}
