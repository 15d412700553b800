/*
 * Lays out a cart line as a row, plus the upselling block, the empty-cart screen and the subtotal
 * bar. The builder needs no environment, and its "$" names become real colors, fonts and sizes
 * when the table is built.
 */
import type { RawSheet } from '../../theme';

/**
 * The image, name and arrow parts share the row roughly 2 to 5 to 1 through their flex values, so
 * changing one resizes the other two. The empty screen spreads its content over 90% of the height.
 */
export const cartCardStyles = () =>
  ({
    cartCardContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '$backgroundColorSecondary',
      borderRadius: 10,
      padding: 10,
      marginBottom: 10,
    },
    cartCardImageContainer: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    cartCardNameContainer: { flex: 5, paddingHorizontal: 10 },
    cartCardArrowContainer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    cartUpsellingContainer: { marginTop: 20, paddingBottom: 10 },
    cartUpsellingTitle: {
      fontFamily: '$text600',
      fontSize: '$fontSize17',
      color: '$black',
      marginBottom: 10,
    },
    cartEmptyScreen: { flex: 1, backgroundColor: '$backgroundColor', paddingHorizontal: 20 },
    cartEmptyScreenContainer: {
      height: '90%',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 40,
    },
    cartEmptyScreenTitle: {
      fontFamily: '$text600',
      fontSize: '$fontSize20',
      color: '$black',
      textAlign: 'center',
    },
    cartEmptyScreenIcon: { width: 80, height: 80 },
    cartSubtotalContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '$whiteSecondary',
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    cartSubtotalText: { fontFamily: '$text600', fontSize: '$fontSize16', color: '$black' },
  }) satisfies RawSheet;
