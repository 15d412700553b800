/*
 * Draws a coupon as a row with a picture and price, a text body and a colored side button for
 * deleting or activating. Both buttons come from one shared shape and add only their background,
 * so a change to that shape affects both.
 */
import type { RawSheet } from '../../theme';

// The delete and activate texts keep a fixed 16: they sit in fixed-width side buttons.
const sideButton = {
  width: 100,
  height: 'auto',
  maxHeight: 130,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
  borderTopRightRadius: 10,
  borderBottomRightRadius: 10,
} as const;

/**
 * The card and the side buttons share the 130 height limit and a corner radius of 10 on the right,
 * so they should change together. The card also clips its overflow, which keeps children inside
 * the rounded corners. Picture and body split the space left beside the 100 wide button, roughly 3
 * to 6.
 */
export const couponStyles = () =>
  ({
    couponsSubTitleText: { color: '$textGray', fontFamily: '$text400', fontSize: '$fontSize14' },
    couponsCardContainer: {
      width: '100%',
      maxHeight: 130,
      flexDirection: 'row',
      backgroundColor: '$backgroundColorSecondary',
      borderRadius: 10,
      marginBottom: 12,
      overflow: 'hidden',
    },
    couponsCardImagePriceContainer: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 8 },
    couponsCardPrice: { fontFamily: '$text700', fontSize: '$fontSize16', color: '$primary' },
    couponCardDescription: { fontFamily: '$text400', fontSize: '$fontSize12', color: '$textGray' },
    couponsCardBodyContainer: {
      flex: 6,
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    couponsCardImage: { width: 90, height: 75, resizeMode: 'contain' },
    couponsAlertText: { fontFamily: '$text400', fontSize: '$fontSize12', color: '$black' },
    couponsBoldAlertText: { fontFamily: '$text700', fontSize: '$fontSize12', color: '$black' },
    couponsDeleteButton: { ...sideButton, backgroundColor: '#C0121E' },
    couponsDeleteText: { color: '#fff', fontSize: 16, fontFamily: '$text600' },
    couponsActivateButton: { ...sideButton, backgroundColor: '#64D500' },
    couponsActivateText: { color: '#fff', fontSize: 16, fontFamily: '$text600' },
  }) satisfies RawSheet;
