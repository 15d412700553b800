/*
 * Backgrounds and side padding for the order summary and payment selection screens; `flexGrow: 1`
 * lets the latter fill spare height.
 */
import type { RawSheet } from '../../theme';

export const orderSummaryStyles = () =>
  ({
    orderSummaryScreenContainer: { backgroundColor: '$backgroundColor', paddingHorizontal: 20 },
    paymentSelectionScreenContainer: {
      flexGrow: 1,
      backgroundColor: '$backgroundColor',
      paddingHorizontal: 20,
    },
  }) satisfies RawSheet;
