import { isList, isRecord, optionalField, type WireRecord } from './shape';

/** The customer as GET "/me" and PUT "/customers/update" send it (snake_case). */
export interface CustomerWire extends WireRecord {
  id?: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string | null;
  phones?: string[] | string | null;
  birthday?: string | null;
  gender?: string | null;
}

/** GET "/me". */
export interface MeAnswer extends WireRecord {
  logged_in?: boolean;
  user_info: CustomerWire;
}
export const isMeAnswer = (data: unknown): data is MeAnswer => isRecord(data) && isRecord(data.user_info);

/** PUT "/customers/update". */
export interface CustomerUpdateAnswer extends WireRecord {
  success?: boolean;
  customer?: CustomerWire;
}
export const isCustomerUpdateAnswer = (data: unknown): data is CustomerUpdateAnswer =>
  isRecord(data) && data.success !== false && optionalField(data, 'customer', isRecord);

/** Plain confirmations: find customer, password reset, contact message. */
export interface ConfirmationAnswer extends WireRecord {
  success?: boolean;
  message?: string;
}
export const isConfirmationAnswer = (data: unknown): data is ConfirmationAnswer =>
  isRecord(data) && data.success !== false;

/** GET "/contact_clients/reasons": per brand, the help reasons; and the brands asked for. */
export interface ContactReasonsAnswer extends WireRecord {
  reasons: WireRecord[];
  franchises: WireRecord[];
}
export const isContactReasonsAnswer = (data: unknown): data is ContactReasonsAnswer =>
  isRecord(data) && isList(data.reasons) && isList(data.franchises);
