export * from './types';
export { apiConfig, provider, providerVersion } from './apiConfig';
export {
  ApiService,
  ApiError,
  apiMiddleware,
  genericErrorMessage,
  genericSuccessCallback,
  paramsGetRequest,
  serializeJsonToString,
  CANCELED_MESSAGE,
} from './ApiService';
export { pathId } from './requestFactory';
export { requestAsPromise, type PromisedOptions } from './requestAsPromise';
export type { PathId } from './requestFactory';
export * from './accountRequests';
export * from './addressRequests';
export * from './restaurantRequests';
export * from './checkoutRequests';
export * from './orderRequests';
export * from './tableReservationRequests';
export * from './auth';
