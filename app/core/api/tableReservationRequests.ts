import { callbackRequest, callbackRequestById } from './requestFactory';

/** Whether dine-in is offered at the default address (`id_address`). */
export const getDineInActiveRequest = callbackRequest('get', '/table_reservations/dine_in_active', [
  'successCallback',
  'failureCallback',
]);
export const createTableReservationRequest = callbackRequest('post', '/table_reservations', [
  'successCallback',
  'failureCallback',
]);
export const getCustomerLastReservation = callbackRequest(
  'get',
  '/table_reservations/last_table_reservation',
  ['successCallback', 'failureCallback'],
);
export const deleteTableReservationRequest = callbackRequestById(
  'delete',
  (id) => `/table_reservations/${id}`,
  ['successCallback'],
);
export const getTableReservationsRequest = callbackRequest('get', '/table_reservations', [
  'successCallback',
  'failureCallback',
]);
export const getTableReservationRequest = callbackRequestById('get', (id) => `/table_reservations/${id}`, [
  'successCallback',
  'failureCallback',
]);
export const postFinishTableReservationRequest = callbackRequestById(
  'post',
  (id) => `/table_reservations/${id}/finishes`,
  ['successCallback'],
);
export const postRequestWaiterRequest = callbackRequestById(
  'post',
  (id) => `/table_reservations/${id}/request_waiters`,
  ['successCallback'],
);
