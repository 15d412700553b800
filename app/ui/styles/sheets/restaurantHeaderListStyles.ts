/*
 * Builds the style entries for the bar of a restaurant list: a fixed-height row, a pressable text
 * with an arrow, and a centred franchise row.
 */
import type { RawSheet } from '../../theme';

/**
 * The text container packs its children to the end of its 40%, so text and arrow stay together at
 * the right.
 */
export const restaurantHeaderListStyles = () =>
  ({
    restaurantHeaderListContainer: {
      width: '100%',
      height: 65,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '$inputBackground',
      paddingHorizontal: 20,
    },
    restaurantHeaderListFranchises: {
      width: '100%',
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
    },
    restaurantHeaderListTextContainer: {
      width: '40%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    restaurantHeaderListTextOnPress: { color: '$primary', fontFamily: '$text700', fontSize: '$fontSize14' },
    restaurantHeaderListArrow: { width: 20, height: 20, marginLeft: 4 },
  }) satisfies RawSheet;
