/*
 * Drives the auth reducer with real action creators, or with bare type texts where only the busy
 * flags matter, and compares the resulting state. The flag table covers each transition from a
 * chosen starting point; the later groups cover entering and leaving the signed-in state and the
 * merging of user data. Several cases compare by reference, since an action that changes nothing
 * must hand back the very same state object.
 */
import {
  authOutcome,
  authSucceeded,
  authTypes as T,
  changePasswordRequest,
  clearAuthInfo,
  restoreAuthInfo,
  setDefaultAddress,
  setInfoUser,
  setPhotoUser,
  signOut,
  tokenValidated,
  updateRestaurantGroups,
  type AuthAction,
} from './authActions';
import { authInitialState, authReducer, type AuthState, type OngoingRequests } from './authReducer';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
const run = (actions: AuthAction[], state: AuthState = authInitialState) =>
  actions.reduce(authReducer, state);
// The busy flags read only the type text, so the table gives each type alone; other slices' types reach
// the reducer too, and it must leave them be.
const bare = (type: string) => ({ type }) as AuthAction;
/**
 * Presets flags on top of the idle ones, so that a later false proves the reducer cleared
 * something.
 */
const busy = (flags: Partial<OngoingRequests>): AuthState => ({
  ...authInitialState,
  ongoingRequest: { ...authInitialState.ongoingRequest, ...flags },
});

describe('auth busy flags', () => {
  // Each row gives the type, the flags before it and the flags it changes. The device rows run the
  // other way round: a request clears the flag and a success sets it.
  it.each<[string, Partial<OngoingRequests>, Partial<OngoingRequests>]>([
    [T.SIGN_IN_REQUEST, {}, { signIn: true }],
    [T.SIGN_IN_REQUEST_OMNIAUTH, {}, { signInOmniauth: true }],
    [T.SIGN_IN_SUCCESS, { signIn: true, signInOmniauth: true }, { signIn: false, signInOmniauth: false }],
    [T.SIGN_IN_FAILURE, { signIn: true, signInOmniauth: true }, { signIn: false, signInOmniauth: false }],
    [T.SIGN_UP_REQUEST, {}, { signUp: true }],
    [T.SIGN_UP_SUCCESS, { signUp: true }, { signUp: false }],
    [T.SIGN_UP_FAILURE, { signUp: true }, { signUp: false }],
    [T.SIGN_OUT_REQUEST, {}, { signOut: true }],
    [T.SIGN_OUT_FAILURE, { signOut: true }, { signOut: false }],
    [T.PASSWORD_RECOVERY_REQUEST, {}, { passwordRecovery: true }],
    [T.PASSWORD_RECOVERY_SUCCESS, { passwordRecovery: true }, { passwordRecovery: false }],
    [T.PASSWORD_RECOVERY_FAILURE, { passwordRecovery: true }, { passwordRecovery: false }],
    [T.RESET_PASSWORD_REQUEST, {}, { resetPassword: true }],
    [T.RESET_PASSWORD_SUCCESS, { resetPassword: true }, { resetPassword: false }],
    [T.RESET_PASSWORD_FAILURE, { resetPassword: true }, { resetPassword: false }],
    [T.CHANGE_PASSWORD_REQUEST, {}, { changePassword: true }],
    [T.CHANGE_PASSWORD_SUCCESS, { changePassword: true }, { changePassword: false }],
    [T.CHANGE_PASSWORD_FAILURE, { changePassword: true }, { changePassword: false }],
    [T.SAVE_DEVICE_REQUEST, { saveDevice: true }, { saveDevice: false }],
    [T.SAVE_DEVICE_SUCCESS, {}, { saveDevice: true }],
    [T.SAVE_DEVICE_FAILURE, { saveDevice: true }, { saveDevice: false }],
    [T.DELETE_DEVICE_REQUEST, { deleteDevice: true }, { deleteDevice: false }],
    [T.DELETE_DEVICE_SUCCESS, { saveDevice: true }, { deleteDevice: true, saveDevice: false }],
    [T.DELETE_DEVICE_FAILURE, { deleteDevice: true }, { deleteDevice: false }],
    [T.VALIDATE_TOKEN_REQUEST, {}, { validateToken: true }],
    [T.VALIDATE_TOKEN_SUCCESS, { validateToken: true }, { validateToken: false }],
    [T.VALIDATE_TOKEN_FAILURE, { validateToken: true }, { validateToken: false }],
  ])('%s turns %j into %j and leaves the other flags', (type, before, after) => {
    const state = authReducer(busy(before), bare(type));
    // Later spreads win, so a flag named in neither column must still hold its idle value, and a
    // type that touches one too many fails here.
    expect(state.ongoingRequest).toEqual({ ...authInitialState.ongoingRequest, ...before, ...after });
  });

  it.each([T.VERIFY_EMAIL_REQUEST, T.VERIFY_EMAIL_SUCCESS, 'SOMETHING_ELSE'])(
    '%s leaves the slice as it is',
    (type) => {
      const state = busy({ signIn: true });
      // Identity, not equality: a fresh copy with the same contents would fail.
      expect(authReducer(state, bare(type))).toBe(state);
    },
  );
});

describe('sign-in state', () => {
  // Signed in with token, user and photo, and with two flags left on, signOut and changePassword.
  // The running password change is what tells a finished sign-out, which keeps that flag, from a
  // full clear, which drops it.
  const signedIn = run([
    restoreAuthInfo({ accessToken: 'abc' }),
    setInfoUser({ id: 4, email: 'a@b.cl', phones: ['1'] }),
    setPhotoUser({ photo: 'https://p' }),
    signOut(),
    changePasswordRequest({ customer: { password: 'nueva', currentPassword: 'vieja' } }),
  ]);

  it('RESTORE_AUTH_INFO signs in with the restored token before the user is known', () => {
    const state = authReducer(authInitialState, restoreAuthInfo({ accessToken: 'abc' }));
    expect(state).toMatchObject({
      signedIn: true,
      guestMode: false,
      headers: { accessToken: 'abc' },
      user: { email: '' },
    });
  });

  it('SIGN_OUT_SUCCESS returns to a guest, photo cleared, other busy flags kept', () => {
    const state = authReducer(signedIn, authOutcome(T.SIGN_OUT_SUCCESS));
    expect(state).toEqual({
      ...authInitialState,
      ongoingRequest: { ...authInitialState.ongoingRequest, changePassword: true, signOut: false },
    });
  });

  it('CLEAR_AUTH_INFO returns to the initial state, photo included', () => {
    expect(authReducer(signedIn, clearAuthInfo())).toEqual(authInitialState);
  });

  // Only the signed-in mark falls here; the user record stays until a sign-out or a clear resets
  // it.
  it('DELETE_DEVICE_SUCCESS marks signed out but keeps the user', () => {
    const state = authReducer(
      signedIn,
      authSucceeded(T.DELETE_DEVICE_SUCCESS, {}, { status: 200, statusText: 'OK', headers: {} }),
    );
    expect(state).toMatchObject({ signedIn: false, user: { email: 'a@b.cl' } });
  });

  // The first row reads the token out of "Bearer new"; the second has none to read, so the earlier
  // "abc" must survive.
  it.each([
    ['with a renewed token', { authorization: 'Bearer new' }, 'new'],
    ['without an Authorization header', { 'content-type': 'application/json' }, 'abc'],
  ])('VALIDATE_TOKEN_SUCCESS %s copies the profile over the user', (_c, headers, token) => {
    const state = authReducer(
      signedIn,
      tokenValidated(
        {},
        { status: 200, statusText: 'OK', headers },
        {
          email: 'otro@b.cl',
          last_name: 'Rojas',
          phones: [],
        },
      ),
    );
    // The merge is shallow: id 4 stays because the profile brings no id, while the empty phones
    // list replaces ['1'] outright. Profile keys such as last_name are kept as sent.
    expect(state).toMatchObject({
      signedIn: true,
      guestMode: false,
      headers: { accessToken: token },
      user: { id: 4, email: 'otro@b.cl', last_name: 'Rojas', phones: [] },
    });
  });
});

describe('user record', () => {
  const address = { id: 3, streetName: 'Av. Providencia', restaurantGroups: { kivomaki: { id: 1 } } };

  it('SET_INFO_USER copies the claims and never replaces the default address', () => {
    // The address with id 3 is set first, so the claim with id 99 has something to overwrite and
    // must lose; the other claims, exp included, are copied in.
    const state = run([
      setDefaultAddress(address),
      setInfoUser({ id: 9, email: 'a@b.cl', name: 'Ana', defaultAddress: { id: 99 }, exp: 1 }),
    ]);
    expect(state.user).toEqual({
      id: 9,
      email: 'a@b.cl',
      phones: [],
      name: 'Ana',
      exp: 1,
      defaultAddress: address,
    });
    expect(state).toMatchObject({ signedIn: true, guestMode: false });
  });

  it('SET_INFO_USER without a default address adds none from the claims', () => {
    const state = authReducer(authInitialState, setInfoUser({ defaultAddress: { id: 99 } }));
    // The key itself must be absent; toEqual would let a key holding undefined pass.
    expect(state.user).not.toHaveProperty('defaultAddress');
  });

  it('SET_DEFAULT_ADDRESS replaces the whole address', () => {
    // The second address has only an id, so street and groups left over from the first would show
    // a merge.
    const state = run([setDefaultAddress(address), setDefaultAddress({ id: 5 })]);
    expect(state.user.defaultAddress).toEqual({ id: 5 });
  });

  const groups = { kivomaki: { id: 2, name: 'Centro', by_nearby_franchise: true }, tacorvio: null };
  // Undefined, null and empty text each count as no id, and the state must come back by reference.
  it.each([
    ['no default address', undefined],
    ['an address without id', { streetName: 'x' }],
    ['an address with an empty id', { id: '' }],
    ['an address with a null id', { id: null }],
  ])('UPDATE_RESTAURANT_GROUPS with %s changes nothing', (_c, defaultAddress) => {
    const state = defaultAddress
      ? authReducer(authInitialState, setDefaultAddress(defaultAddress))
      : authInitialState;
    expect(authReducer(state, updateRestaurantGroups(groups))).toBe(state);
  });

  it('UPDATE_RESTAURANT_GROUPS replaces the whole map with a copy, keys as sent', () => {
    const state = run([setDefaultAddress(address), updateRestaurantGroups(groups)]);
    // The old kivomaki entry with id 1 is gone, the null tacorvio entry is kept, and the address's
    // other fields stay.
    expect(state.user.defaultAddress).toEqual({ ...address, restaurantGroups: groups });
    expect(state.user.defaultAddress?.restaurantGroups).not.toBe(groups);
  });
});
