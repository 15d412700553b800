/*
 * Renders the header and the tab icon to check which title, button or picture ends up on screen.
 * Asset groups are loaded once before the header cases and the font module is mocked, so each case
 * can render and query at once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadAssetGroups } from '@/ui/icons';

import { DefaultHeader, headerTitleOf } from './DefaultHeader';
import { TabIcon, type TabIconProps } from './TabIcon';

// The vector icon sets draw an empty text until their font is loaded; reporting it as loaded makes
// glyphs appear on the first render.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

describe('DefaultHeader', () => {
  beforeAll(() => loadAssetGroups());

  // The rows go down the order of preference: a text `headerTitle`, then `title`, then the route's
  // name. A function as `headerTitle` is passed over, so the second row gives "Mi carrito".
  it.each([
    [{ headerTitle: 'Ayuda', title: 'Otro' }, { name: 'ContactScreen' }, 'Ayuda'],
    [{ headerTitle: () => null, title: 'Mi carrito' }, { name: 'CartShow' }, 'Mi carrito'],
    [{ title: 'Perfil' }, {}, 'Perfil'],
    [{}, { name: 'IconsScreen' }, 'IconsScreen'],
  ])('options %j on route %j are titled %s', (options, route, title) => {
    expect(headerTitleOf(options, route)).toBe(title);
  });

  it('with a screen to go back to shows the back button and the title; without one only the logo', () => {
    const { rerender } = render(
      <DefaultHeader back={{ title: 'Inicio' }} options={{ title: 'Mi carrito' }} />,
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(screen.getByText('Mi carrito')).toBeTruthy();

    // The title is still among the options here, so its absence comes from the missing `back`
    // alone.
    rerender(<DefaultHeader options={{ title: 'Mi carrito' }} route={{ name: 'CartShow' }} />);
    expect(screen.queryByText('Mi carrito')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('mainLogo')).toBeTruthy();
  });
});

describe('TabIcon', () => {
  // Size 60 and blue are passed on purpose: the "Assets" branch reads neither and takes its style
  // from `defaultIcon`.
  it('"Assets" draws the 23 × 23 picture whatever the size and colour', () => {
    render(
      <TabIcon iconFamily="Assets" iconDefault="home" iconFocused="homeRed" focused size={60} color="blue" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tabIcon.homeRed').props.style)).toMatchObject({
      width: 23,
      height: 23,
    });
  });

  it('focused without a focused name draws nothing; an unknown family draws a Feather glyph', () => {
    // Focus selects `iconFocused` without falling back to `iconDefault`, so "home" is not drawn
    // although it was given.
    const { rerender } = render(<TabIcon iconFamily="Assets" iconDefault="home" focused />);
    expect(screen.toJSON()).toBeNull();
    // A family the type does not list, as an untyped caller could pass.
    rerender(<TabIcon iconFamily={'Octicons' as TabIconProps['iconFamily']} iconDefault="user" />);
    expect(screen.getByTestId('tabIcon.user')).toBeTruthy();
  });
});
