/*
 * Styles a general card row: a picture beside a body with title, highlighted label, date,
 * description and prices. It does not depend on the device itself; font sizes vary only through
 * the theme values put in for the "$" names.
 */
import type { RawSheet } from '../../theme';

/**
 * Picture and body share the width roughly 1 to 2. The label's alignSelf makes it shrink to its
 * text instead of stretching across the body. The date is capitalized by style, so the text passed
 * in stays as it is. The height limit of 130 is fixed and does not grow with the font size.
 */
export const defaultCardStyles = () =>
  ({
    defaultCardContainer: {
      width: '100%',
      maxHeight: 130,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '$backgroundColor',
      borderRadius: 10,
      padding: 10,
      marginBottom: 12,
    },
    defaultCardImageContainer: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    defaultCardImage: { width: 70, height: 67, resizeMode: 'contain' },
    defaultCardBodyContainer: { flex: 6, paddingLeft: 10 },
    defaultCardTitle: { fontFamily: '$text700', fontSize: '$fontSize14', color: '$black' },
    defaultCardHighlightedTextContainer: {
      alignSelf: 'flex-start',
      borderRadius: 12,
      backgroundColor: '$primary',
      paddingHorizontal: 10,
      paddingVertical: 2,
      marginVertical: 2,
    },
    defaultCardHighlightedText: { fontFamily: '$text500', fontSize: '$fontSize11', color: '$whiteSecondary' },
    defaultCardDate: {
      textTransform: 'capitalize',
      fontFamily: '$text400',
      fontSize: '$fontSize12',
      color: '$textGray',
    },
    defaultCardDescription: { fontFamily: '$text400', fontSize: '$fontSize12', color: '$textGray' },
    defaultCardPriceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    defaultCardPrice: { fontFamily: '$text700', fontSize: '$fontSize14', color: '$black', marginRight: 8 },
    defaultCardOldPrice: {
      fontFamily: '$text400',
      fontSize: '$fontSize12',
      color: '#808080',
      textDecorationLine: 'line-through',
    },
  }) satisfies RawSheet;
