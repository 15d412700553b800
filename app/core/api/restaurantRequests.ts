import { debouncePromise } from '@/core/utils/debouncePromise';

import { isHomeAnswer, isJsonBody } from './wire';
import { callbackRequest, promiseRequest } from './requestFactory';

export const getRestaurantsRequest = callbackRequest(
  'get',
  '/restaurants',
  ['successCallback', 'failureCallback'],
  isJsonBody,
);
// The final callback lets the menu screen offer a retry once the default alert has told of a failure.
export const getMenuRequest = callbackRequest(
  'get',
  '/menu_categories',
  ['successCallback', 'controller', 'callback'],
  isJsonBody,
);
export const getMenuPromise = promiseRequest('get', '/menu_categories', isJsonBody);
// The final callbacks below let the favourites end their loaders, and offer a reload, after a failure.
export const getAvailableRestaurantsRequest = callbackRequest(
  'get',
  '/restaurants/available_restaurants',
  ['successCallback', 'controller', 'callback'],
  isJsonBody,
);
export const getTimesAverageRequest = callbackRequest(
  'get',
  '/restaurants/times_average',
  ['successCallback', 'controller'],
  isJsonBody,
);
export const getSchedulesRequest = callbackRequest(
  'get',
  '/restaurant_groups/schedule',
  ['successCallback', 'controller'],
  isJsonBody,
);
export const getFranchises = callbackRequest(
  'get',
  '/franchises',
  ['successCallback', 'callback'],
  isJsonBody,
);
export const getAllFavorites = callbackRequest(
  'get',
  '/favorites',
  ['successCallback', 'callback'],
  isJsonBody,
);
// The final callback frees the heart's submit guard whatever the answer.
export const updateFavoriteItem = callbackRequest(
  'post',
  '/favorites/update_favorite',
  ['successCallback', 'callback'],
  isJsonBody,
);
// A home without its restaurants would leave the placeholders up for good: it fails as unreadable instead.
export const homeIndexRequest = callbackRequest(
  'get',
  '/home',
  ['successCallback', 'failureCallback'],
  isHomeAnswer,
);

export const HOME_REQUEST_DEBOUNCE_MS = 500;

/**
 * The one home request of the whole app: of calls less than 500 ms apart only the last is sent, with its
 * own options; the earlier ones are never sent and their callbacks never run.
 */
export const debouncedHomeRequest = debouncePromise(homeIndexRequest, HOME_REQUEST_DEBOUNCE_MS);
