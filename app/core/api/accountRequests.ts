import { isConfirmationAnswer, isContactReasonsAnswer, isCustomerUpdateAnswer, isMeAnswer } from './wire';
import { callbackRequest } from './requestFactory';

// A screen that waits for the profile needs its own failure handler to end its loader.
export const getUserRequest = callbackRequest(
  'get',
  '/me',
  ['successCallback', 'failureCallback'],
  isMeAnswer,
);
export const updateUserRequest = callbackRequest(
  'put',
  '/customers/update',
  ['successCallback', 'failureCallback', 'formData'],
  isCustomerUpdateAnswer,
);
/** Success: an account with that e-mail exists; failure: it does not. */
export const findCustomerRequest = callbackRequest(
  'get',
  '/customers/find_customer',
  ['successCallback', 'failureCallback'],
  isConfirmationAnswer,
);
// The final callback tells the reset form when a failed reset is over, so it can be sent again.
export const resetPasswordRequest = callbackRequest(
  'post',
  '/password/reset',
  ['successCallback', 'callback'],
  isConfirmationAnswer,
);
export const getContactClientsReasons = callbackRequest(
  'get',
  '/contact_clients/reasons',
  ['successCallback', 'failureCallback'],
  isContactReasonsAnswer,
);
export const postCreateContactClients = callbackRequest(
  'post',
  '/contact_clients',
  ['successCallback', 'failureCallback'],
  isConfirmationAnswer,
);
