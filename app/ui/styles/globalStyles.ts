import { resolveSheet, ThemeVariables, type AnyStyle, type RawSheet, type VariableTableLike } from '../theme';
import { readSheetEnv, type SheetEnv } from './sheetEnv';
import { addressFlowStyles } from './sheets/addressFlowStyles';
import { addressSearchStyles } from './sheets/addressSearchStyles';
import { baseStyles } from './sheets/baseStyles';
import { buttonStyles } from './sheets/buttonStyles';
import { cartCardStyles } from './sheets/cartCardStyles';
import { cartScreenStyles } from './sheets/cartScreenStyles';
import { contactFormStyles } from './sheets/contactFormStyles';
import { couponStyles } from './sheets/couponStyles';
import { defaultCardStyles } from './sheets/defaultCardStyles';
import { drawerStyles } from './sheets/drawerStyles';
import { favoriteStyles } from './sheets/favoriteStyles';
import { headerStyles } from './sheets/headerStyles';
import { homeCardStyles } from './sheets/homeCardStyles';
import { homeScreenStyles } from './sheets/homeScreenStyles';
import { iconStyles } from './sheets/iconStyles';
import { largeCardStyles } from './sheets/largeCardStyles';
import { loginStyles } from './sheets/loginStyles';
import { modifierStyles } from './sheets/modifierStyles';
import { orderStyles } from './sheets/orderStyles';
import { orderSummaryStyles } from './sheets/orderSummaryStyles';
import { ourRestaurantsStyles } from './sheets/ourRestaurantsStyles';
import { paymentCardStyles } from './sheets/paymentCardStyles';
import { productStyles } from './sheets/productStyles';
import { profileScreenStyles } from './sheets/profileScreenStyles';
import { profileStyles } from './sheets/profileStyles';
import { registrationStyles } from './sheets/registrationStyles';
import { restaurantHeaderListStyles } from './sheets/restaurantHeaderListStyles';
import { restaurantMenuStyles } from './sheets/restaurantMenuStyles';
import { smallBlockStyles } from './sheets/smallBlockStyles';
import { typographyStyles } from './sheets/typographyStyles';

/** The sheets in merge order: a later sheet's entry replaces an earlier one of the same name. */
export const sheetsInMergeOrder = {
  baseStyles,
  buttonStyles,
  cartCardStyles,
  cartScreenStyles,
  contactFormStyles,
  couponStyles,
  defaultCardStyles,
  addressFlowStyles,
  drawerStyles,
  headerStyles,
  homeCardStyles,
  homeScreenStyles,
  iconStyles,
  largeCardStyles,
  loginStyles,
  modifierStyles,
  favoriteStyles,
  orderStyles,
  orderSummaryStyles,
  ourRestaurantsStyles,
  paymentCardStyles,
  productStyles,
  profileStyles,
  profileScreenStyles,
  registrationStyles,
  restaurantMenuStyles,
  restaurantHeaderListStyles,
  addressSearchStyles,
  smallBlockStyles,
  typographyStyles,
} as const;

type Sheets = typeof sheetsInMergeOrder;
type SheetEntryNames<K extends keyof Sheets> = K extends keyof Sheets ? keyof ReturnType<Sheets[K]> : never;

export type GlobalStyleName = Extract<SheetEntryNames<keyof Sheets>, string>;

/**
 * Known entries are always present; any other name (components name a few the table never had, such as
 * `flexRow` or `px10`) reads as `undefined`, so the element draws with its other styles alone.
 */
export type GlobalStyles = { readonly [K in GlobalStyleName]: AnyStyle } & {
  readonly [name: string]: AnyStyle | undefined;
};

/** Builds the table for a given window, screen, font scale and platform; fails on an unknown "$" name. */
export function buildGlobalStyles(
  env: SheetEnv = readSheetEnv(),
  vars: VariableTableLike = ThemeVariables,
): GlobalStyles {
  const table: Record<string, AnyStyle> = {};
  for (const [name, sheet] of Object.entries(sheetsInMergeOrder)) {
    // Each entry is a sheet builder of the shared environment.
    Object.assign(table, resolveSheet((sheet as (e: SheetEnv) => RawSheet)(env), vars, name));
  }
  // The frozen table holds exactly the sheets listed.
  return Object.freeze(table) as GlobalStyles;
}

/** Built once when the module loads, right after the theme variables. */
export const globalStyles: GlobalStyles = buildGlobalStyles();
