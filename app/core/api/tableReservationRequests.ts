/*
 * Builds the dine-in and table reservation calls from the two request factories, giving each its
 * method, path, callback names and the shape check for its answer. Calls about one reservation put
 * its id in the path; the others use a fixed path. The dine-in check demands one particular field,
 * while the rest accept a JSON object or list.
 */
import { isDineInActiveAnswer, isJsonBody } from './wire';
import { callbackRequest, callbackRequestById } from './requestFactory';

/** Whether dine-in is offered at the default address (`id_address`). */
export const getDineInActiveRequest = callbackRequest(
  'get',
  '/table_reservations/dine_in_active',
  ['successCallback', 'failureCallback'],
  isDineInActiveAnswer,
);
export const createTableReservationRequest = callbackRequest(
  'post',
  '/table_reservations',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const getCustomerLastReservation = callbackRequest(
  'get',
  '/table_reservations/last_table_reservation',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
/**
 * An empty body, read as "", is neither record nor list, so it fails isJsonBody and takes the
 * failure road.
 */
export const deleteTableReservationRequest = callbackRequestById(
  'delete',
  (id) => `/table_reservations/${id}`,
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getTableReservationsRequest = callbackRequest(
  'get',
  '/table_reservations',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const getTableReservationRequest = callbackRequestById(
  'get',
  (id) => `/table_reservations/${id}`,
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const postFinishTableReservationRequest = callbackRequestById(
  'post',
  (id) => `/table_reservations/${id}/finishes`,
  ['successCallback'],
  isJsonBody,
);
export const postRequestWaiterRequest = callbackRequestById(
  'post',
  (id) => `/table_reservations/${id}/request_waiters`,
  ['successCallback'],
  isJsonBody,
);
