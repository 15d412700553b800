import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import appsFlyer from 'react-native-appsflyer';

import { getTextDefaults } from '@/ui';

import App from './App';

jest.mock('@/core/platform/versionCheck', () => ({
  versionCheck: {
    getInstalledVersion: () => '1.0.0',
    checkStoreVersion: jest.fn(async () => ({
      currentVersion: '1',
      latestVersion: '1',
      isNeeded: false,
      storeUrl: '',
    })),
  },
}));
jest.mock('@/core/platform/tracking', () => ({
  tracking: { check: jest.fn(async () => 'unavailable'), request: jest.fn() },
}));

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
