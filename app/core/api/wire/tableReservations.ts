/*
 * Checks the dine-in answer: only a real boolean passes, so "true" or a missing flag fails.
 */
import { isRecord, type WireRecord } from './shape';

/** GET "/table_reservations/dine_in_active". */
export interface DineInActiveAnswer extends WireRecord {
  dine_in_active: boolean;
}
export const isDineInActiveAnswer = (data: unknown): data is DineInActiveAnswer =>
  isRecord(data) && typeof data.dine_in_active === 'boolean';
