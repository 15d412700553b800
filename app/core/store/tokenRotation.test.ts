/*
 * Runs the token sagas on their own, without a store, and checks the two things they leave behind:
 * the value under "jwt" in the secure store and the actions they dispatched. The secure store is
 * emptied before each test, but the session number is module state that keeps counting up, so
 * tests read the current one instead of expecting a fixed value.
 */
import * as SecureStore from 'expo-secure-store';
import { runSaga } from 'redux-saga';

import { currentSession, endSession } from './session';
import { makeToken } from '@/testing/fakeRoutes';
import { getHeader, setUserHeaders, updateJWT } from './tokenRotation';
import type { AppAction } from './types';

const token = makeToken({ id: 1, email: 'a@b.cl' });

/**
 * The saga starts at once and its `put`s are pushed into `dispatched`, so read that array after
 * awaiting `done`. A saga that throws shows up as a rejection of `done`; the empty `onError` keeps
 * it out of the test output.
 */
function run<A extends unknown[]>(saga: (...args: A) => Generator, ...args: A) {
  const dispatched: AppAction[] = [];
  // A test record with only the fields the code under test reads.
  const start = runSaga as (options: object, saga: unknown, ...args: unknown[]) => ReturnType<typeof runSaga>;
  const task = start(
    { dispatch: (a: AppAction) => dispatched.push(a), onError: () => undefined },
    saga,
    ...args,
  );
  return { dispatched, done: task.toPromise() };
}

beforeEach(() => SecureStore.deleteItemAsync('jwt'));

describe('getHeader', () => {
  // Looks names up in lower case and answers null for a missing one, as fetch's own headers do, so
  // `get('Authorization')` finds the entry `authorization`.
  const fetchHeaders = (entries: Record<string, string>) => ({
    get: (name: string) => entries[name.toLowerCase()] ?? null,
  });
  it.each<[string, unknown, string | undefined]>([
    ['a fetch header map', fetchHeaders({ authorization: 'Bearer abc' }), 'abc'],
    ['a plain record in lower case', { authorization: 'Bearer abc' }, 'abc'],
    ['a plain record as named by the server', { Authorization: 'Bearer abc' }, 'abc'],
    ['a header without "Bearer "', { authorization: 'abc' }, undefined],
    ['"Bearer " and nothing after it', { authorization: 'Bearer ' }, undefined],
    ['a fetch map without the header', fetchHeaders({}), undefined],
    ['no headers', undefined, undefined],
    ['a header that is not text', { authorization: 5 }, undefined],
  ])('%s', (_case, headers, expected) => expect(getHeader(headers)).toBe(expected));
});

describe('updateJWT', () => {
  it('stores, waits for the write, then merges the claims', async () => {
    const { dispatched, done } = run(updateJWT, token);
    await expect(done).resolves.toBe(true);
    expect(await SecureStore.getItemAsync('jwt')).toBe(token);
    expect(dispatched).toEqual([{ type: 'SET_INFO_USER', result: { id: 1, email: 'a@b.cl' } }]);
  });

  // Each token fails at a different point: the first has no second part, the payload "b" of the
  // second can't be read, and the third decodes to the JSON string "text", which `decodeClaims`
  // refuses because claims must be a record.
  it.each(['not-a-token', 'a.b.c', `x.${Buffer.from('"text"').toString('base64')}.y`])(
    'does not store a token it cannot decode (%s)',
    async (bad) => {
      // A good token is stored first, so the test also proves that a failed decode leaves the
      // earlier one in place.
      await SecureStore.setItemAsync('jwt', token);
      const { dispatched, done } = run(updateJWT, bad);
      await expect(done).rejects.toThrow('Recibimos una sesión no válida');
      expect(await SecureStore.getItemAsync('jwt')).toBe(token);
      expect(dispatched).toEqual([]);
    },
  );

  it('drops a token of a session that has ended', async () => {
    // The number is taken before the session ends, so it is one behind when `updateJWT` compares
    // it, and the saga returns before any write.
    const session = currentSession();
    endSession();
    const { dispatched, done } = run(updateJWT, token, session);
    await expect(done).resolves.toBe(false);
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('takes back a token whose session ended while it was being written', async () => {
    // The mock's standing implementation is kept so the replaced call still writes. The token is
    // therefore really stored when the session ends, and the null below comes from `updateJWT`
    // removing it again.
    const write = jest.mocked(SecureStore.setItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await write(key, value);
      endSession(); // a sign-out lands while the token is being written
    });
    const { dispatched, done } = run(updateJWT, token);
    await expect(done).resolves.toBe(false);
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('setUserHeaders ignores answers without a usable token', async () => {
    // The first two give no token at all. The last gives "broken", which `updateJWT` throws on,
    // and `setUserHeaders` swallows that.
    for (const headers of [undefined, {}, { authorization: 'Bearer broken' }]) {
      const { dispatched, done } = run(setUserHeaders, headers);
      await expect(done).resolves.toBeUndefined();
      expect(dispatched).toEqual([]);
    }
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
  });
});
