import { Dimensions, Platform } from 'react-native';

export const ios = Platform.OS === 'ios';

// Read once at start: later window changes keep the start values.
const windowHeight = Dimensions.get('window').height;

/** Expanded height of the restaurant screen's collapsing header. */
export const H_MAX_HEIGHT = ios ? 195 : windowHeight > 800 ? 215 : 200;
export const H_MIN_HEIGHT = 0;
export const H_SCROLL_DISTANCE = H_MAX_HEIGHT - H_MIN_HEIGHT;

/** Height of the address modal's scroll area for a window of height h. */
export function scrollViewHeightFor(h: number): number {
  if (h < 600) return 1.2 * h;
  if (h < 700) return 0.9 * h;
  if (h > 900) return 0.55 * h;
  if (h > 820) return 0.7 * h;
  return 0.8 * h;
}

export function calculateHeightScrollView(): { height: number } {
  return { height: scrollViewHeightFor(windowHeight) };
}
