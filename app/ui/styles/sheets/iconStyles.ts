/*
 * A single entry that gives icons a 23 by 23 square.
 */
import type { RawSheet } from '../../theme';

export const iconStyles = () =>
  ({
    defaultIcon: { width: 23, height: 23 },
  }) satisfies RawSheet;
