/** A payment method a brand offers (GET "/checkouts/payment_methods", camel-cased). */
export interface PaymentMethod {
  /** 1 is one-click with a registered card, 4 the redirect card payment; the others are paid in person. */
  id: number;
  type: number;
  /** The label shown. */
  methods: string;
  /** Whole per cent off the discounted products. */
  discount: number;
  /** May be offered in the pay-on-delivery list, and be the fallback choice. */
  show: boolean;
  /** Accepted now. */
  active: boolean;
}

/** The `type` values of a payment method. */
export const PaymentMethodType = { oneClick: 1, inPerson: 2 } as const;
export type PaymentMethodTypeValue = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Method ids the app treats apart. */
export const ONE_CLICK_METHOD_ID = 1;
export const DEFAULT_METHOD_ID = 2;
export const WEBPAY_PLUS_METHOD_ID = 4;

/** A card registered for one-click payment (`tbkUsers` of the "/me" user, camel-cased). */
export interface CardInscription {
  id: number;
  cardType: string;
  last4CardDigits: string;
  customerId: number;
}

/**
 * The payment choice. Card ids and method ids come from two tables and may be equal, so the choice says
 * which table its id belongs to.
 */
export type PaymentChoice = { kind: 'method'; id: number } | { kind: 'card'; id: number };

export const methodChoice = (id: number): PaymentChoice => ({ kind: 'method', id });
export const cardChoice = (id: number): PaymentChoice => ({ kind: 'card', id });

export const sameChoice = (a: PaymentChoice | null, b: PaymentChoice | null): boolean =>
  a === b || (!!a && !!b && a.kind === b.kind && a.id === b.id);

/** The choice as one text (a radio value, a list key). */
export const choiceKey = (choice: PaymentChoice): string => `${choice.kind}:${choice.id}`;

/** The query of the payment page's return address, names and values decoded (`token_ws`, `TBK_ID_SESION`...). */
export type WebpayReturnParams = Record<string, string>;
