import { persistEngine } from '@/core/storage';
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { authReducer, type AuthState } from './auth/authReducer';
import { cartReducer, type CartState } from './cart/cartReducer';
import { lastOrdersReducer, type LastOrdersState } from './lastOrders/lastOrdersReducer';
import { noticeReducer, type NoticeState } from './notice/noticeReducer';
import type { AppAction } from './types';
import { upSellingReducer, type UpSellingState } from './upSelling/upSellingReducer';
import { utilsReducer, type UtilsState } from './utils/utilsReducer';

// No read-back time limit: on a slow device store a timed-out read would start from empty slices and then
// write them over the stored cart. The device store answers or fails; either way the gate opens.
const common = { storage: persistEngine, timeout: 0 };

/**
 * What survives a restart, one device-store entry per slice ("persist:<slice>"). The sign-in itself is
 * rebuilt from the token store at start; only the social photo of the auth slice is kept.
 */
const cartNotKept = ['additionalProducts', 'additionalProductsLoaded'] as const;

/**
 * The read-back puts back every stored field, also those a slice no longer keeps: a cart stored by an
 * earlier build with its counted add-ons would count as loaded and never load today's list.
 */
const dropFields =
  (fields: readonly string[]) =>
  <S>(state: S): Promise<S> => {
    if (!state || typeof state !== 'object') return Promise.resolve(state);
    // A stored slice is a plain record; only its named fields are taken out.
    const kept = { ...(state as Record<string, unknown>) };
    for (const field of fields) delete kept[field];
    // The same record less the fields the slice no longer keeps.
    return Promise.resolve(kept as S);
  };

export const persistConfigs: {
  auth: PersistConfig<AuthState>;
  cart: PersistConfig<CartState>;
  utils: PersistConfig<UtilsState>;
  lastOrders: PersistConfig<LastOrdersState>;
} = {
  auth: { ...common, key: 'auth', whitelist: ['photoUser'] },
  cart: { ...common, key: 'cart', blacklist: [...cartNotKept], migrate: dropFields(cartNotKept) },
  utils: { ...common, key: 'utils', whitelist: ['dineInStatus', 'franchises'] },
  lastOrders: { ...common, key: 'lastOrders' },
};

const persisted = <S>(config: PersistConfig<S>, reducer: Reducer<S, AppAction>) =>
  // The `_persist` mark the persistence adds to a slice is its own; the app's state types leave it out.
  persistReducer(config, reducer) as Reducer<S, AppAction>;

export interface RootState {
  auth: AuthState;
  cart: CartState;
  notice: NoticeState;
  upSelling: UpSellingState;
  utils: UtilsState;
  lastOrders: LastOrdersState;
}

const slices = combineReducers({
  auth: persisted(persistConfigs.auth, authReducer),
  cart: persisted(persistConfigs.cart, cartReducer),
  notice: noticeReducer,
  upSelling: upSellingReducer,
  utils: persisted(persistConfigs.utils, utilsReducer),
  lastOrders: persisted(persistConfigs.lastOrders, lastOrdersReducer),
});

// Redux's combined type takes a slice's start state only from reducers that accept any action (ours take
// the app's); through a call tsc checks the state against `RootState` field by field.
export const rootReducer: Reducer<RootState, AppAction> = (state, action) => slices(state, action);
