/*
 * Builds the text entries of the style table: some set just a size, some just a face, and a few
 * are complete styles. Size and face entries touch different properties, so they can be combined
 * in either order.
 */
import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

/**
 * `byPlatform` picks between two `$` size names for `buttonText`, not between numbers, so its size
 * stays a name like the others.
 */
export const typographyStyles = (env: SheetEnv) =>
  ({
    mini: { fontSize: '$fontSize12' },
    small: { fontSize: '$fontSize14' },
    subMedium: { fontSize: '$fontSize16' },
    medium: { fontSize: '$fontSize17' },
    subLarge: { fontSize: '$fontSize19' },
    large: { fontSize: '$fontSize20' },
    xlarge: { fontSize: '$fontSize24' },
    xxlarge: { fontSize: '$fontSize26' },
    text800: { fontFamily: '$text800' },
    text700: { fontFamily: '$text700' },
    text600: { fontFamily: '$text600' },
    text500: { fontFamily: '$text500' },
    text400: { fontFamily: '$text400' },
    text300: { fontFamily: '$text300' },
    text100: { fontFamily: '$text100' },
    buttonText: { fontFamily: 'Poppins', fontSize: byPlatform(env, '$fontSize16', '$fontSize18') },
    defaultSectionTitle: {
      color: '$black',
      fontFamily: '$text600',
      fontSize: '$fontSize18',
      lineHeight: 25,
      textAlign: 'left',
      paddingHorizontal: 30,
    },
    unavailableText: { color: '$danger', fontFamily: '$text500', fontSize: '$fontSize11' },
  }) satisfies RawSheet;
