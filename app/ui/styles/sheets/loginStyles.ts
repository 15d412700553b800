/*
 * The login screen's root entry: a full-height column on `$backgroundColor`.
 */
import type { RawSheet } from '../../theme';

export const loginStyles = () =>
  ({
    loginContainer: { flex: 1, height: '100%', flexDirection: 'column', backgroundColor: '$backgroundColor' },
  }) satisfies RawSheet;
