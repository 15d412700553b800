/*
 * Computes the next auth state from the current one without changing it in place. An action type
 * is first looked up in a table of busy flags, and a hit ends there; the remaining types go
 * through a switch that handles the token, the user record and the signed-in marks together with
 * any flags they touch. Unknown types return the same state object, so other slices' actions cause
 * no change.
 */
import { getHeader } from '../tokenHeader';
import type { ReceivedAction, StoreAddress } from '../types';
import { authTypes as T, type AuthAction } from './authActions';

/**
 * saveDevice and deleteDevice record a finished success; the other flags are true while their
 * request runs.
 */
export interface OngoingRequests {
  changePassword: boolean;
  deleteDevice: boolean;
  passwordRecovery: boolean;
  resetPassword: boolean;
  saveDevice: boolean;
  signIn: boolean;
  signInOmniauth: boolean;
  signUp: boolean;
  signOut: boolean;
  validateToken: boolean;
}

/** The signed-in user: token claims and the "/me" profile merged over these fields. */
export interface AuthUser {
  /**
   * 0 until claims or a profile bring the real one.
   */
  id: number;
  email: string;
  phones: string[];
  name?: string;
  defaultAddress?: StoreAddress;
  /**
   * Claims and profile fields land here under the keys they arrive with.
   */
  [field: string]: unknown;
}

export interface AuthState {
  user: AuthUser;
  /** Photo of the social account used to sign in; the one field that persists. */
  photoUser: string;
  headers: { accessToken: string };
  /**
   * Not the strict opposite of guestMode: DELETE_DEVICE_SUCCESS clears this one alone, so both can
   * be false.
   */
  signedIn: boolean;
  guestMode: boolean;
  ongoingRequest: OngoingRequests;
}

const idleRequests: OngoingRequests = {
  changePassword: false,
  deleteDevice: false,
  passwordRecovery: false,
  resetPassword: false,
  saveDevice: false,
  signIn: false,
  signInOmniauth: false,
  signUp: false,
  signOut: false,
  validateToken: false,
};

/**
 * Handed out by reference on CLEAR_AUTH_INFO, so nothing may write into it or its nested objects.
 */
export const authInitialState: AuthState = {
  user: { id: 0, email: '', phones: [] },
  photoUser: '',
  headers: { accessToken: '' },
  signedIn: false,
  guestMode: true,
  ongoingRequest: idleRequests,
};

/** Request types and the busy flag each one sets (true) and its outcomes clear (false). */
const busyFlags: Record<string, [keyof OngoingRequests | (keyof OngoingRequests)[], boolean]> = {
  [T.SIGN_IN_REQUEST]: ['signIn', true],
  [T.SIGN_IN_REQUEST_OMNIAUTH]: ['signInOmniauth', true],
  [T.SIGN_IN_FAILURE]: [['signIn', 'signInOmniauth'], false],
  [T.SIGN_UP_REQUEST]: ['signUp', true],
  [T.SIGN_UP_SUCCESS]: ['signUp', false],
  [T.SIGN_UP_FAILURE]: ['signUp', false],
  [T.SIGN_OUT_REQUEST]: ['signOut', true],
  [T.SIGN_OUT_FAILURE]: ['signOut', false],
  [T.PASSWORD_RECOVERY_REQUEST]: ['passwordRecovery', true],
  [T.PASSWORD_RECOVERY_SUCCESS]: ['passwordRecovery', false],
  [T.PASSWORD_RECOVERY_FAILURE]: ['passwordRecovery', false],
  [T.RESET_PASSWORD_REQUEST]: ['resetPassword', true],
  [T.RESET_PASSWORD_SUCCESS]: ['resetPassword', false],
  [T.RESET_PASSWORD_FAILURE]: ['resetPassword', false],
  [T.CHANGE_PASSWORD_REQUEST]: ['changePassword', true],
  [T.CHANGE_PASSWORD_SUCCESS]: ['changePassword', false],
  [T.CHANGE_PASSWORD_FAILURE]: ['changePassword', false],
  // The device flag tells that the device is registered, not that a request is running.
  [T.SAVE_DEVICE_REQUEST]: ['saveDevice', false],
  [T.SAVE_DEVICE_FAILURE]: ['saveDevice', false],
  [T.SAVE_DEVICE_SUCCESS]: ['saveDevice', true],
  [T.DELETE_DEVICE_REQUEST]: ['deleteDevice', false],
  [T.DELETE_DEVICE_FAILURE]: ['deleteDevice', false],
  [T.VALIDATE_TOKEN_REQUEST]: ['validateToken', true],
  [T.VALIDATE_TOKEN_FAILURE]: ['validateToken', false],
};

/**
 * Copies both levels, because the flags object may be the shared idle one.
 */
const withFlags = (state: AuthState, changes: Partial<OngoingRequests>): AuthState => ({
  ...state,
  ongoingRequest: { ...state.ongoingRequest, ...changes },
});

const signedIn = { signedIn: true, guestMode: false };

/**
 * The number 0 passes as an id; only undefined, null and empty text are refused.
 */
const hasId = (address?: StoreAddress): address is StoreAddress =>
  !!address && address.id !== undefined && address.id !== null && address.id !== '';

export function authReducer(
  state: AuthState = authInitialState,
  action: ReceivedAction<AuthAction>,
): AuthState {
  // The table wins over the switch: a type listed in both would never reach its case, so a type
  // that changes more than flags belongs in the switch alone.
  const flag = busyFlags[action.type];
  if (flag) {
    const [names, value] = flag;
    const list = Array.isArray(names) ? names : [names];
    // One name or several become one change set: SIGN_IN_FAILURE gives signIn false and
    // signInOmniauth false.
    return withFlags(state, Object.fromEntries(list.map((name) => [name, value])));
  }
  switch (action.type) {
    case T.SIGN_IN_SUCCESS:
      // Both sign-in ways end in this type, so both flags are cleared whichever was running.
      return { ...withFlags(state, { signIn: false, signInOmniauth: false }), ...signedIn };
    case T.SIGN_OUT_SUCCESS:
      // User, photo and token go back to their initial values, but requests still running keep
      // their flags.
      return { ...authInitialState, ongoingRequest: { ...state.ongoingRequest, signOut: false } };
    case T.DELETE_DEVICE_SUCCESS:
      return { ...withFlags(state, { deleteDevice: true, saveDevice: false }), signedIn: false };
    case T.VALIDATE_TOKEN_SUCCESS: {
      // An answer without a token keeps the current one instead of blanking it.
      const token = getHeader(action.response?.headers);
      return {
        ...withFlags(state, { validateToken: false }),
        user: { ...state.user, ...(action.user ?? {}) },
        headers: token ? { ...state.headers, accessToken: token } : state.headers,
        ...signedIn,
      };
    }
    case T.SET_INFO_USER: {
      // A claim never replaces the default address.
      const user: AuthUser = { ...state.user, ...(action.result ?? {}) };
      // The spread may have brought in a claim's address. Without an earlier one the key is
      // deleted, not set to undefined; the write is fine because user is a new object.
      if (state.user.defaultAddress === undefined) delete user.defaultAddress;
      else user.defaultAddress = state.user.defaultAddress;
      return { ...state, user, ...signedIn };
    }
    case T.SET_PHOTO_USER:
      return { ...state, photoUser: action.result?.photo ?? '' };
    case T.SET_DEFAULT_ADDRESS:
      return { ...state, user: { ...state.user, defaultAddress: action.address } };
    case T.RESTORE_AUTH_INFO:
      // Signs in on the token alone; the user record keeps its current values until claims or a
      // profile arrive.
      return { ...state, headers: { ...action.auth }, ...signedIn };
    case T.CLEAR_AUTH_INFO:
      // The stored token and address go in the auth flows, which react right after this.
      return authInitialState;
    case T.UPDATE_RESTAURANT_GROUPS: {
      const address = state.user.defaultAddress;
      // Groups hang on a saved address, so without an id they are dropped and the state keeps its
      // identity.
      if (!hasId(address)) return state;
      return {
        ...state,
        user: {
          ...state.user,
          defaultAddress: { ...address, restaurantGroups: { ...(action.params ?? {}) } },
        },
      };
    }
    default:
      return state;
  }
}
