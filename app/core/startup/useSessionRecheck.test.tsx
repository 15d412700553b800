/*
 * Mounts the hook on a real store, plays app-state changes through a captured listener and counts
 * the token checks dispatched. A check needs three things together: a return to the foreground, a
 * signed-in user and a last check that never reached the back end.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { authTypes, restoreAuthInfo } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { reducerStore } from '@/testing/storeHarness';

import { useSessionRecheck } from './useSessionRecheck';

/**
 * Jest lets a hoisted factory use outer variables only when their names start with "mock". It is
 * read at call time, so a test can change it before mounting.
 */
let mockUnchecked = true;
jest.mock('@/core/store/flows/authFlows', () => ({
  ...jest.requireActual('@/core/store/flows/authFlows'),
  needsSessionCheck: () => mockUnchecked,
}));

let listener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  mockUnchecked = true;
  listener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    // Unmounting drops the handler, so later state changes reach nobody.
    return { remove: () => (listener = undefined) };
  });
});

function mount(actions: AppAction[]) {
  const store = reducerStore(actions);
  // Spied on after the starting actions were handed over, so only what the hook dispatches is
  // counted.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderHook(useSessionRecheck, {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  const checks = () =>
    dispatch.mock.calls.filter(([a]) => a.type === authTypes.VALIDATE_TOKEN_REQUEST).length;
  const go = (...states: AppStateStatus[]) => act(() => states.forEach((s) => listener?.(s)));
  return { checks, go };
}

describe('the session re-check on return to the foreground', () => {
  const signedIn = [restoreAuthInfo({ accessToken: 'abc' })];

  it('asks for the token check again when the app returns after an unreached check', () => {
    const { checks, go } = mount(signedIn);
    go('background', 'active');
    expect(checks()).toBe(1);
    // Staying in the foreground is not a return.
    go('active');
    expect(checks()).toBe(1);
  });

  // Each case breaks one condition and keeps the other, so it shows that either one alone stops
  // the check.
  it.each<[string, AppAction[], boolean]>([
    ['the last check reached the back end', signedIn, false],
    ['nobody is signed in', [], true],
  ])('leaves it when %s', (_case, actions, stillUnchecked) => {
    mockUnchecked = stillUnchecked;
    const { checks, go } = mount(actions);
    go('background', 'active');
    expect(checks()).toBe(0);
  });
});
