/*
 * Style entries for small shared blocks: a pill-shaped info box, a franchise tile and two rounded
 * pictures. The info box colour ends in an alpha byte, `50`, which is 80 of 255 or about 31%
 * opacity.
 */
import type { RawSheet } from '../../theme';

export const smallBlockStyles = () =>
  ({
    infoBoxContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FCD43350',
      borderRadius: 30,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    franchisesContainer: {
      flex: 1,
      backgroundColor: '$inputBackground',
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 4,
      paddingHorizontal: 12,
      margin: 4,
    },
    imageFullSizeRadius: { width: '100%', height: '100%', borderRadius: 5 },
    imageFullWidthRadius: { width: '100%', height: 400, borderRadius: 5 },
  }) satisfies RawSheet;
