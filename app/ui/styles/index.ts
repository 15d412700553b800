export { globalStyles, buildGlobalStyles, sheetsInMergeOrder } from './globalStyles';
export type { GlobalStyles, GlobalStyleName } from './globalStyles';
export { readSheetEnv } from './sheetEnv';
export type { SheetEnv } from './sheetEnv';
export { largeCardHeight, cartCardHeight } from './sheets/largeCardStyles';
export {
  MENU_CATEGORY_TITLE_HEIGHT,
  MENU_PRODUCT_ROW_HEIGHT,
  MENU_REPEAT_ORDER_ROW_HEIGHT,
} from './sheets/restaurantMenuStyles';
