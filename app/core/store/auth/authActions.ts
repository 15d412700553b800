import type { AuthAnswer, RestaurantGroupsMap, StoreAddress, TokenClaims } from '../types';

const types = [
  'SIGN_IN_REQUEST',
  'SIGN_IN_SUCCESS',
  'SIGN_IN_FAILURE',
  'SIGN_IN_REQUEST_OMNIAUTH',
  'SIGN_OUT_REQUEST',
  'SIGN_OUT_SUCCESS',
  'SIGN_OUT_FAILURE',
  'SIGN_UP_REQUEST',
  'SIGN_UP_SUCCESS',
  'SIGN_UP_FAILURE',
  'PASSWORD_RECOVERY_REQUEST',
  'PASSWORD_RECOVERY_SUCCESS',
  'PASSWORD_RECOVERY_FAILURE',
  'CHANGE_PASSWORD_REQUEST',
  'CHANGE_PASSWORD_SUCCESS',
  'CHANGE_PASSWORD_FAILURE',
  'RESET_PASSWORD_REQUEST',
  'RESET_PASSWORD_SUCCESS',
  'RESET_PASSWORD_FAILURE',
  'SAVE_DEVICE_REQUEST',
  'SAVE_DEVICE_SUCCESS',
  'SAVE_DEVICE_FAILURE',
  'DELETE_DEVICE_REQUEST',
  'DELETE_DEVICE_SUCCESS',
  'DELETE_DEVICE_FAILURE',
  'VALIDATE_TOKEN_REQUEST',
  'VALIDATE_TOKEN_SUCCESS',
  'VALIDATE_TOKEN_FAILURE',
  'VERIFY_EMAIL_REQUEST',
  'VERIFY_EMAIL_SUCCESS',
  'VERIFY_EMAIL_FAILURE',
  'SET_INFO_USER',
  'SET_PHOTO_USER',
  'SET_DEFAULT_ADDRESS',
  'RESTORE_AUTH_INFO',
  'CLEAR_AUTH_INFO',
  'UPDATE_RESTAURANT_GROUPS',
] as const;

export type AuthType = (typeof types)[number];

/** The auth vocabulary: every type text equals its name. */
export const authTypes = Object.freeze(Object.fromEntries(types.map((t) => [t, t]))) as {
  readonly [K in AuthType]: K;
};

export interface SignInParams {
  email: string;
  password: string;
}

/** How a sign-in failed: the notice text, whether the time-out won, and the answer when the server gave one. */
export interface SignInFailure {
  message: string;
  timeout: boolean;
  response: AuthAnswer | null;
}

export interface SignInRequest {
  params: SignInParams;
  /** Called when the sign-in fails, after the error notice. */
  failureCallback?: (failure: SignInFailure) => void;
}

/** Social sign-in body: the provider's token and its name ("google", "facebook", "apple"). */
export interface OmniauthSignInParams {
  token: unknown;
  provider: string;
  [key: string]: unknown;
}

/** Sign-up body, already in wire keys: {customer: {name, email, password, password_confirmation, phones, phone}}. */
export interface SignUpParams {
  customer: { email: string; password: string; [key: string]: unknown };
}

// A type, not an interface, so that it passes as the auth client's plain body record.
export type ChangePasswordParams = {
  customer: { password: string; currentPassword: string };
};

export const signIn = ({ params, failureCallback }: SignInRequest) => ({
  type: authTypes.SIGN_IN_REQUEST,
  params,
  failureCallback,
});
export const signInOmniauth = (params: OmniauthSignInParams) => ({
  type: authTypes.SIGN_IN_REQUEST_OMNIAUTH,
  params,
});
export const signUp = (params: SignUpParams) => ({ type: authTypes.SIGN_UP_REQUEST, params });
export const signOut = () => ({ type: authTypes.SIGN_OUT_REQUEST });
export const passwordRecovery = (params: { email: string }) => ({
  type: authTypes.PASSWORD_RECOVERY_REQUEST,
  params,
});
export const changePasswordRequest = (params: ChangePasswordParams) => ({
  type: authTypes.CHANGE_PASSWORD_REQUEST,
  params,
});
export const resetPasswordRequest = (params: Record<string, unknown>) => ({
  type: authTypes.RESET_PASSWORD_REQUEST,
  params,
});
export const saveDevice = (params?: unknown) => ({ type: authTypes.SAVE_DEVICE_REQUEST, params });
export const deleteDevice = (params?: unknown) => ({ type: authTypes.DELETE_DEVICE_REQUEST, params });
export const validateToken = () => ({ type: authTypes.VALIDATE_TOKEN_REQUEST });
export const restoreAuthInfo = (auth: { accessToken: string }) => ({
  type: authTypes.RESTORE_AUTH_INFO,
  auth,
});
export const setInfoUser = (result: TokenClaims) => ({ type: authTypes.SET_INFO_USER, result });
export const setPhotoUser = (result: { photo: string }) => ({ type: authTypes.SET_PHOTO_USER, result });
export const setDefaultAddress = <A extends StoreAddress>(address: A) => ({
  type: authTypes.SET_DEFAULT_ADDRESS,
  address,
});
export const clearAuthInfo = () => ({ type: authTypes.CLEAR_AUTH_INFO });
export const updateRestaurantGroups = (params: RestaurantGroupsMap) => ({
  type: authTypes.UPDATE_RESTAURANT_GROUPS,
  params,
});

/** The answer body of an auth request, as the back end sent it. */
export type AuthBody = Record<string, unknown>;

/** Outcomes the flows dispatch. */
export const authSucceeded = <
  K extends 'SIGN_IN_SUCCESS' | 'SIGN_UP_SUCCESS' | 'SAVE_DEVICE_SUCCESS' | 'DELETE_DEVICE_SUCCESS',
>(
  type: K,
  result: AuthBody,
  response: AuthAnswer,
) => ({ type, result, response });
export const tokenValidated = (result: AuthBody, response: AuthAnswer, user: unknown) => ({
  type: authTypes.VALIDATE_TOKEN_SUCCESS,
  result,
  response,
  user,
});
/** Outcomes without fields: failures, a finished sign-out, finished password operations. */
export type PlainOutcomeType =
  | 'SIGN_IN_SUCCESS'
  | 'SIGN_IN_FAILURE'
  | 'SIGN_UP_SUCCESS'
  | 'SIGN_OUT_SUCCESS'
  | 'SIGN_OUT_FAILURE'
  | 'SIGN_UP_FAILURE'
  | 'PASSWORD_RECOVERY_SUCCESS'
  | 'PASSWORD_RECOVERY_FAILURE'
  | 'CHANGE_PASSWORD_SUCCESS'
  | 'CHANGE_PASSWORD_FAILURE'
  | 'RESET_PASSWORD_SUCCESS'
  | 'RESET_PASSWORD_FAILURE'
  | 'SAVE_DEVICE_FAILURE'
  | 'DELETE_DEVICE_FAILURE'
  | 'VALIDATE_TOKEN_FAILURE';
export const authOutcome = <K extends PlainOutcomeType>(type: K) => ({ type });

/** Every action of the auth slice. */
export type AuthAction = ReturnType<
  | typeof signIn
  | typeof signInOmniauth
  | typeof signUp
  | typeof signOut
  | typeof passwordRecovery
  | typeof changePasswordRequest
  | typeof resetPasswordRequest
  | typeof saveDevice
  | typeof deleteDevice
  | typeof validateToken
  | typeof restoreAuthInfo
  | typeof setInfoUser
  | typeof setPhotoUser
  | typeof setDefaultAddress<StoreAddress>
  | typeof clearAuthInfo
  | typeof updateRestaurantGroups
  | typeof authSucceeded<
      'SIGN_IN_SUCCESS' | 'SIGN_UP_SUCCESS' | 'SAVE_DEVICE_SUCCESS' | 'DELETE_DEVICE_SUCCESS'
    >
  | typeof tokenValidated
  | typeof authOutcome<PlainOutcomeType>
>;
