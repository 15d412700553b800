/*
 * One full-size entry for the home screen's root, on `$backgroundColor`.
 */
import type { RawSheet } from '../../theme';

export const homeScreenStyles = () =>
  ({
    screenHomeContainer: { flex: 1, width: '100%', height: '100%', backgroundColor: '$backgroundColor' },
  }) satisfies RawSheet;
