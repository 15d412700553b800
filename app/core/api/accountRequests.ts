import { callbackRequest } from './requestFactory';

export const getUserRequest = callbackRequest('get', '/me', ['successCallback']);
export const updateUserRequest = callbackRequest('put', '/customers/update', [
  'successCallback',
  'failureCallback',
  'formData',
]);
/** Success: an account with that e-mail exists; failure: it does not. */
export const findCustomerRequest = callbackRequest('get', '/customers/find_customer', [
  'successCallback',
  'failureCallback',
]);
export const resetPasswordRequest = callbackRequest('post', '/password/reset', ['successCallback']);
export const getContactClientsReasons = callbackRequest('get', '/contact_clients/reasons', [
  'successCallback',
  'failureCallback',
]);
export const postCreateContactClients = callbackRequest('post', '/contact_clients', [
  'successCallback',
  'failureCallback',
]);
