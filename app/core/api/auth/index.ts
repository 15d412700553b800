export { API, authBody } from './authClient';
export {
  runAuthRequest,
  DEFAULT_STATUS_MESSAGE,
  NO_ANSWER_MESSAGE,
  STATUS_MESSAGES,
  UNREADABLE_ANSWER_MESSAGE,
} from './runAuthRequest';
export type {
  AuthBody,
  AuthFailureDetails,
  AuthFailureStep,
  AuthRequestOptions,
  AuthSuccessStep,
} from './runAuthRequest';
