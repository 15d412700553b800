/*
 * Draws the splash alone as a staging build, the one case in which the marker between logo and
 * version appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SplashScreen } from './SplashScreen';

// A staging build; the production splash is checked by the start-up tests.
jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  isStaging: true,
}));
jest.mock('@/core/platform/versionCheck', () => ({ versionCheck: { getInstalledVersion: () => '2.3.0' } }));

it('shows the staging marker, with its leading space, between the picture and the version', () => {
  render(<SplashScreen />);
  expect(screen.getByTestId('splash.logo')).toBeTruthy();
  // The raw child is compared, not the displayed text, so that the leading space counts.
  expect(screen.getByTestId('splash.staging').props.children).toBe(' STAGIN DEVELOPMENT');
  expect(screen.getByTestId('splash.version')).toHaveTextContent('2.3.0');
});
