import type { Db } from './db';

/** A card registered for one-click payment, as the table keeps it. */
export interface CardRow {
  id: number;
  customer_id: number;
  card_type: string;
  last_4_card_digits: string;
  /** The provider's handle of the card: it never leaves the server. */
  tbk_user: string;
}

export const cardRows = (db: Db) => db.table<CardRow>('cards');

/** A customer's cards as "/me" lists them in `tbk_users`. */
export function publicCards(db: Db, customerId: number) {
  return cardRows(db)
    .filter((card) => card.customer_id === customerId)
    .map(({ id, customer_id, card_type, last_4_card_digits }) => ({
      id,
      customer_id,
      card_type,
      last_4_card_digits,
    }));
}
