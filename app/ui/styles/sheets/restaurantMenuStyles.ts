/*
 * Builds the style entries for a restaurant's menu screen: the header with its curved edge, the
 * category navigation, product and past-order rows, and the footer button. The exported row
 * heights tie this sheet to the menu list, so a row's own height and margins must add up to its
 * constant. Product and past-order rows get there by deriving their bottom margin from the
 * constant, while the category title spells its parts out. Widths taken from `env` are fixed when
 * the sheet is built.
 */
import type { RawSheet } from '../../theme';
import type { SheetEnv } from '../sheetEnv';

/** The curved edge under a header picture: a window-wide rounded square stretched to twice its width. */
export const ovalCircle = (env: SheetEnv) =>
  ({
    position: 'absolute',
    width: env.windowWidth,
    height: env.windowWidth,
    borderRadius: 200,
    transform: [{ scaleX: 2 }],
    backgroundColor: '$backgroundColor',
    alignSelf: 'center',
  }) as const;

/** The menu list places its rows from these: 70 per category title, 150 per product row, 162 per past order. */
export const MENU_CATEGORY_TITLE_HEIGHT = 70;
/**
 * A product row is a box of 130 plus a bottom margin of 150 - 130 = 20. Changing this constant
 * changes only the gap; a value under 130 would turn the margin negative and pull the next row
 * over this one.
 */
export const MENU_PRODUCT_ROW_HEIGHT = 150;
/**
 * A past-order row is a box of 150 plus a margin of 162 - 150 = 12. The box height is written
 * twice in the sheet, as `height` and in the subtraction; if only one is changed, drawn rows and
 * list positions drift apart, and the error adds up row after row.
 */
export const MENU_REPEAT_ORDER_ROW_HEIGHT = 162;

/**
 * Shared by the plain and the selected navigation label, so selecting one changes its colour and
 * face but not its size or letter spacing.
 */
const menuText = { fontSize: '$fontSize14', letterSpacing: 0.5 } as const;

/**
 * The category title's 10 + 40 + 20 must stay equal to `MENU_CATEGORY_TITLE_HEIGHT`, 70. The oval
 * is positioned absolutely and adds no height to its container, so `overflow: 'visible'` is what
 * lets it show outside that box; in a window 400 wide it is drawn 800 wide, 200 past each side, so
 * just the flatter middle of the curve is seen. In a product row the picture, info and cart
 * columns share the width roughly 4 to 5 to 2.
 */
export const restaurantMenuStyles = (env: SheetEnv) =>
  ({
    restaurantHeaderOvalCircleContainer: { width: '100%', alignItems: 'center', overflow: 'visible' },
    restaurantHeaderOvalCircle: { ...ovalCircle(env), top: 160 },
    restaurantCardHeaderContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '$backgroundColor',
      borderRadius: 10,
      marginHorizontal: 20,
      padding: 12,
    },
    restaurantCardHeaderLogo: { height: 75, width: 120, resizeMode: 'contain' },
    restaurantNavbarContainer: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
    restaurantNavbarButton: { paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, borderRadius: 20 },
    restaurantNavbarButtonTextSelected: { ...menuText, color: '$primary', fontFamily: '$text600' },
    restaurantNavbarButtonText: { ...menuText, fontFamily: '$text500', color: '$black' },
    restaurantBodyMenuCategoryText: {
      fontFamily: '$text600',
      fontSize: '$fontSize20',
      color: '$black',
      height: 40,
      marginTop: 10,
      marginBottom: 20,
    },
    restaurantMenuItemContainer: {
      width: '100%',
      height: 130,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '$backgroundColorSecondary',
      marginBottom: MENU_PRODUCT_ROW_HEIGHT - 130,
      padding: 8,
    },
    restaurantMenuRepeatOrderContainer: {
      height: 150,
      borderRadius: 8,
      flexDirection: 'column',
      backgroundColor: '$backgroundColorSecondary',
      padding: 10,
      marginBottom: MENU_REPEAT_ORDER_ROW_HEIGHT - 150,
    },
    restaurantMenuItemImageContainer: { flex: 4, alignItems: 'center', justifyContent: 'center' },
    restaurantMenuItemImage: { width: 70, height: 67, resizeMode: 'contain' },
    restaurantMenuItemInfo: { flex: 5, paddingHorizontal: 6, justifyContent: 'center' },
    restaurantMenuItemDiscount: {
      alignSelf: 'flex-start',
      borderRadius: 23,
      backgroundColor: '$primary',
      paddingHorizontal: 8,
      paddingVertical: 1,
    },
    restaurantMenuItemDiscountText: {
      fontFamily: '$text500',
      fontSize: '$fontSize12',
      color: '$whiteSecondary',
    },
    restaurantMenuItemPriceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    restaurantMenuItemPrice: {
      fontFamily: '$text700',
      fontSize: '$fontSize14',
      color: '$black',
      marginRight: 6,
    },
    restaurantMenuItemOldPrice: {
      fontFamily: '$text400',
      fontSize: '$fontSize12',
      color: '#808080',
      textDecorationLine: 'line-through',
    },
    restaurantMenuDescription: {
      fontFamily: '$text400',
      fontSize: '$fontSize12',
      color: '#1B2B36',
      lineHeight: 17,
    },
    restaurantMenuItemTitle: { fontFamily: '$text700', fontSize: '$fontSize14', color: '$black' },
    restaurantMenuItemCart: {
      flex: 2,
      height: '100%',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    },
    restaurantMenuItemCartIcon: {
      width: 39,
      height: 39,
      borderRadius: 19.5,
      backgroundColor: '$primary',
      alignItems: 'center',
      justifyContent: 'center',
    },
    restaurantMenuRadioContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    restaurantFooterContainer: {
      width: env.windowWidth,
      backgroundColor: '$whiteSecondary',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    restaurantFooterButton: {
      width: '100%',
      height: 55,
      borderRadius: 30,
      backgroundColor: '$primary',
      alignItems: 'center',
      justifyContent: 'center',
    },
    restaurantMenuListTitle: {
      fontFamily: '$text600',
      fontSize: '$fontSize24',
      color: '$black',
      textAlign: 'center',
      marginBottom: 10,
    },
    restaurantMenuListItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: '#F2F2F2',
      color: '#404040',
      fontFamily: '$text400',
      fontSize: '$fontSize14',
    },
    restaurantNavbarMenuButtonText: { fontFamily: '$text600', fontSize: '$fontSize14', color: '$black' },
    restaurantNavbarMenuButton: {
      backgroundColor: '$backgroundColor',
      borderRadius: 20,
      paddingHorizontal: 14,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }) satisfies RawSheet;
