import { isJsonBody, isLastOrdersAnswer } from './wire';
import { callbackRequest, callbackRequestById, promiseRequestById } from './requestFactory';

// The final callback lets a screen end its loader after the default failure alert.
export const getOrderRequest = callbackRequestById(
  'get',
  (id) => `/orders/${id}`,
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getOrderPromise = promiseRequestById('get', (id) => `/orders/${id}`, isJsonBody);
export const getOrderTrackingsRequest = callbackRequestById(
  'get',
  (id) => `/orders/${id}/order_trackings`,
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getActiveOrdersRequest = callbackRequest(
  'get',
  '/orders/actives',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const getUserLastOrders = callbackRequest(
  'get',
  '/orders/last_orders',
  ['successCallback', 'failureCallback'],
  isLastOrdersAnswer,
);
/** A success answer means the order already has a rating; a failure answer that it has none. */
export const getOrderFeedbackRequest = callbackRequest(
  'get',
  '/orders/feedbacks/by_filters',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const postOrderFeedbackRequest = callbackRequest(
  'post',
  '/orders/feedback',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
// The default failure alert shows; the final callback lets the caller end its busy state.
export const postAddRoundRequest = callbackRequestById(
  'post',
  (id) => `/orders/${id}/add_round`,
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getAvailableHours = callbackRequestById(
  'get',
  (id) => `/restaurants/${id}/availables_hours`,
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
export const postOrderAuthorizeWebpay = callbackRequestById(
  'post',
  (id) => `/orders/${id}/authorizations`,
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getLastStatusRequest = callbackRequestById(
  'get',
  (id) => `/orders/${id}/order_trackings/last_status`,
  ['successCallback'],
  isJsonBody,
);
