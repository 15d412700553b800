import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { attribution } from '@/core/platform/attribution';
import { loadTheme } from '@/ui/theme';

import { App } from './App';

// What had run by the time the start-up component first drew.
const seenAtFirstDraw: { themeLoads?: number } = {};

jest.mock('@/ui/theme', () => ({
  ...jest.requireActual('@/ui/theme'),
  loadTheme: jest.fn(),
  loadAppFonts: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/attribution', () => ({ attribution: { start: jest.fn() } }));
jest.mock('./Main', () => ({
  Main: function MainStandIn() {
    // A jest mock: the module is mocked for these tests.
    const { loadTheme: load } = jest.requireMock('@/ui/theme') as { loadTheme: jest.Mock };
    if (seenAtFirstDraw.themeLoads === undefined) seenAtFirstDraw.themeLoads = load.mock.calls.length;
    // The real module, whose types jest does not carry through.
    const { Text: DrawnText } = jest.requireActual('react-native') as { Text: typeof Text };
    return <DrawnText testID="startup.main">main</DrawnText>;
  },
}));

describe('the root module', () => {
  it('loads the theme and starts attribution once, at load, before anything is drawn', async () => {
    // Loading the module did both, before any drawing.
    expect(loadTheme).toHaveBeenCalledTimes(1);
    expect(attribution.start).toHaveBeenCalledTimes(1);

    const view = render(<App />);
    expect(await screen.findByTestId('startup.main')).toBeTruthy();
    expect(seenAtFirstDraw.themeLoads).toBe(1);

    // Drawing again, or again from scratch, never loads it a second time.
    view.rerender(<App />);
    view.unmount();
    render(<App />);
    expect(await screen.findByTestId('startup.main')).toBeTruthy();
    expect(loadTheme).toHaveBeenCalledTimes(1);
    expect(attribution.start).toHaveBeenCalledTimes(1);
  });
});
