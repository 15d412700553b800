/*
 * Checks what importing the app module does by itself, then what a first render shows. The text
 * defaults and the single `initSdk` call are asserted before `render`, so both must come from
 * loading the module; the splash is looked for once pending promises are flushed inside `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import appsFlyer from 'react-native-appsflyer';

import { getTextDefaults } from '@/ui/theme';

import App from './App';

jest.mock('@/core/platform/versionCheck', () =>
  jest.requireActual('@/testing/moduleMocks').versionCheckModule('1.0.0'),
);
jest.mock('@/core/platform/tracking', () => jest.requireActual('@/testing/moduleMocks').trackingModule());

it('puts the theme in place when the module loads, then draws the splash once the slices are back', async () => {
  // Before anything is drawn.
  expect(getTextDefaults()).toMatchObject({ maxFontSizeMultiplier: 1.05 });
  expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  expect(appsFlyer.initSdk).toHaveBeenCalledWith(
    expect.objectContaining({ isDebug: true, timeToWaitForATTUserAuthorization: 10 }),
  );
  render(<App />);
  await act(async () => undefined);
  expect(await screen.findByTestId('splash.screen')).toBeTruthy();
});
