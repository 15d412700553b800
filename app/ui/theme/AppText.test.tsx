/*
 * Checks which properties `AppText` hands to the platform text once `loadTheme` has run: the
 * default face and colour, the caller's overrides and the cap on font scaling. Forced themes and
 * text defaults are module state, so the setup clears and reloads them before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getAsset } from '../icons/assetRegistry';
import { AppText } from './AppText';
import { resetComponentThemes, setTextDefaults } from './componentThemes';
import { loadTheme, MAX_FONT_SIZE_MULTIPLIER } from './loadTheme';
import { ThemeVariables } from './themeVariables';

const drawn = (testID: string) => screen.getByTestId(testID);
/**
 * A style may be a nested list; flattening merges it with later entries winning, so tests compare
 * the outcome and not the nesting.
 */
const flat = (testID: string) => StyleSheet.flatten(drawn(testID).props.style);

describe('the app text after loadTheme', () => {
  // The resets come first because `loadTheme` keeps text defaults already in place, so leftovers
  // from an earlier test would survive it.
  beforeEach(() => {
    resetComponentThemes();
    setTextDefaults(undefined);
    loadTheme();
  });

  it('draws a text without style in Poppins and the theme black', () => {
    render(<AppText testID="t">Hola</AppText>);
    expect(flat('t')).toEqual({ fontFamily: 'Poppins', color: '#171717' });
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it('lets the caller style win, property by property', () => {
    render(
      <AppText
        testID="t"
        style={[{ color: ThemeVariables.$primary }, { fontFamily: ThemeVariables.$text700 }]}
      >
        Pedir
      </AppText>,
    );
    expect(flat('t')).toEqual({ color: '#DD1222', fontFamily: 'Poppins-Bold' });

    // The same text drawn again with just a size must fall back to the default face and colour, so
    // nothing of the earlier style lingers.
    screen.rerender(
      <AppText testID="t" style={{ fontSize: 20 }}>
        Pedir
      </AppText>,
    );
    expect(flat('t')).toEqual({ fontFamily: 'Poppins', color: '#171717', fontSize: 20 });
  });

  it('caps system font scaling at 1.05 unless the text sets its own cap', () => {
    render(
      <>
        <AppText testID="capped">a</AppText>
        <AppText testID="own" maxFontSizeMultiplier={2}>
          b
        </AppText>
      </>,
    );
    expect(drawn('capped').props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
    expect(drawn('own').props.maxFontSizeMultiplier).toBe(2);
  });

  it('passes other properties through and keeps the kit size out of the platform text', () => {
    const onPress = jest.fn();
    render(
      <AppText testID="t" numberOfLines={2} onPress={onPress} size="large">
        x
      </AppText>,
    );
    expect(drawn('t').props.numberOfLines).toBe(2);
    expect(drawn('t').props.size).toBeUndefined();
  });

  it('running loadTheme again leaves the same defaults and picture groups', () => {
    // Read before the second load, so the final check can tell whether reloading replaced the
    // picture.
    const logo = getAsset('kivomaki', 'franchises.logos');
    loadTheme();
    render(<AppText testID="t">x</AppText>);
    expect(flat('t')).toEqual({ fontFamily: 'Poppins', color: '#171717' });
    expect(drawn('t').props.maxFontSizeMultiplier).toBe(1.05);
    expect(getAsset('kivomaki', 'franchises.logos')).toBe(logo);
  });

  // The cap must be merged into existing defaults; replacing the whole object would lose
  // `allowFontScaling`.
  it('keeps other text defaults already in place when it sets the cap', () => {
    setTextDefaults({ allowFontScaling: true });
    loadTheme();
    render(<AppText testID="t">x</AppText>);
    expect(drawn('t').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.05 });
  });
});
