/*
 * Styles the cart screen's frame, its title row and the outlined modifier button.
 */
import type { RawSheet } from '../../theme';

/**
 * The title row pushes its two ends apart, so the title and the empty action need no widths. The
 * modifier button's radius of 20 exceeds half its height of 35, which rounds its ends fully.
 */
export const cartScreenStyles = () =>
  ({
    screenCart: { flex: 1, backgroundColor: '$backgroundColor' },
    screenCartContainer: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
    screenCartTitleContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 15,
    },
    screenCartTitle: { fontFamily: '$text600', fontSize: '$fontSize20', color: '$black' },
    screenCartEmptyButton: { fontSize: '$fontSize14', fontFamily: '$text700', color: '$primary' },
    screenCartModifierContainer: {
      width: 100,
      height: 35,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: '$primary',
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }) satisfies RawSheet;
