/*
 * Style entries for a list of payment cards: a full-width block and rows whose contents sit at
 * opposite ends.
 */
import type { RawSheet } from '../../theme';

export const paymentCardStyles = () =>
  ({
    myPaymentsCardCollectionContainer: { width: '100%', marginTop: 10 },
    myPaymentsCardContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 14,
      borderColor: '#E6E3E3',
    },
  }) satisfies RawSheet;
