import {
  isAddressAnswer,
  isAddressListAnswer,
  isConfirmationAnswer,
  isCreatedAddressAnswer,
  isRestaurantGroupsAnswer,
} from './wire';
import { callbackRequest, callbackRequestById, promiseRequestById } from './requestFactory';

export const postUserAddressRequest = callbackRequest(
  'post',
  '/addresses',
  ['successCallback', 'failureCallback'],
  isCreatedAddressAnswer,
);
// The final callback ends the saved-addresses loader whatever the answer; inside the address modal the
// failure shows in the modal's own alert host, which the default one lies under.
export const getAddressesForOrderRequest = callbackRequest(
  'get',
  '/addresses',
  ['successCallback', 'failureCallback', 'callback'],
  isAddressListAnswer,
);
export const deleteUserAddressRequest = callbackRequestById(
  'delete',
  (id) => `/addresses/${id}`,
  ['successCallback', 'failureCallback'],
  isConfirmationAnswer,
);
export const getCurrentAddressRequest = callbackRequestById(
  'get',
  (id) => `/addresses/${id}`,
  ['successCallback'],
  isAddressAnswer,
);
export const postValidateRequest = callbackRequest(
  'post',
  '/validations/resource',
  ['successCallback', 'failureCallback'],
  isAddressAnswer,
);
export const postCreateNewTokenRequest = callbackRequest(
  'post',
  '/validations/new_token',
  ['successCallback', 'failureCallback'],
  isConfirmationAnswer,
);
/** The groups that serve an address, keyed by brand code, read as sent. */
export const getRestaurantGroupByAddressPromise = promiseRequestById(
  'get',
  (id) => `/restaurant_groups/${id}`,
  isRestaurantGroupsAnswer,
);
export const getUserAddressRequest = callbackRequest(
  'get',
  '/addresses/my_addresses',
  ['successCallback', 'failureCallback'],
  isAddressListAnswer,
);
export const getRestaurantGroupByAddressRequest = callbackRequestById(
  'get',
  (id) => `/restaurant_groups/search_restaurant_group_by_address/${id}`,
  ['successCallback'],
  isRestaurantGroupsAnswer,
);
