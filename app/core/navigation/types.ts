import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PickupRestaurantSection } from '@/checkout/pickupRestaurants';
import type { OrderSuccessParams } from '@/checkout/screens/OrderSuccess';
import type { Restaurant, RestaurantSection } from '@/core/model';
import type { DineInPaymentSuccessParams } from '@/dinein/screens/DineInPaymentSuccessScreen';
import type { DineInPaymentParams } from '@/dinein/useDineInPayment';
import type { RestaurantRouteParams } from '@/menu/screens/RestaurantScreen';
import type { OrderScreenParams, OrderShowParams } from '@/orders/types';

// The routes of every navigator with the parameters each takes (`undefined`: it takes none). The lists are
// type aliases, not interfaces: the navigators want a list that fits `Record<string, object | undefined>`.

export interface ContactParams {
  /** The brand code the help is about. */
  franchise?: string;
}

export interface ChangePasswordParams {
  /** The reset token of a password link; without one the signed-in customer changes the password. */
  token?: string;
}

export interface OrderSummaryParams {
  type?: 'delivery' | 'pickup';
  /** The pickup restaurant chosen on the separate order-type road. */
  restaurant?: Restaurant | null;
}

export type HomeStackParamList = {
  HomeScreen: undefined;
  Restaurant: RestaurantRouteParams;
  ProductShow: undefined;
  RestaurantSelectionScreen: { restaurants?: PickupRestaurantSection[] };
  PaymentSelectionScreen: undefined;
  OrderSuccess: OrderSuccessParams;
  OrderShowScreen: OrderShowParams;
  ContactScreen: ContactParams | undefined;
};

export type OrderStackParamList = {
  OrderScreen: OrderScreenParams | undefined;
  OrderShowScreen: OrderShowParams;
  ContactScreen: ContactParams | undefined;
};

export type FavoritesStackParamList = {
  MyFavorites: undefined;
};

export type DineInStackParamList = {
  MainScreen: undefined;
  WaitingForConfirmationScreen: { franchise?: { code?: string } | null };
  DineInRestaurantScreen: RestaurantRouteParams;
  DineInCartShow: undefined;
  DineInRoundSuccess: undefined;
  DineInForm: undefined;
  DineInPaymentScreen: DineInPaymentParams;
  DineInPaymentSuccessScreen: DineInPaymentSuccessParams;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  PersonalInfo: undefined;
  MyDirections: undefined;
  MyCoupons: undefined;
  IconsScreen: undefined;
  KitGalleryScreen: undefined;
  ChangePassword: ChangePasswordParams | undefined;
  MyPaymentMethods: undefined;
};

export type CheckoutStackParamList = {
  CartShow: undefined;
  OrderSummaryScreen: OrderSummaryParams | undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  DineIn: NavigatorScreenParams<DineInStackParamList> | undefined;
  OurRestaurant: undefined;
};

export type DrawerParamList = {
  Inicio: NavigatorScreenParams<TabParamList> | undefined;
  Perfil: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
};

export type GuestStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotMyPassword: undefined;
  ChangePassword: ChangePasswordParams | undefined;
  Home: undefined;
  Restaurant: RestaurantRouteParams;
  OurRestaurants: { sortedAllRestaurantsData?: RestaurantSection[] } | undefined;
  Checkout: undefined;
};

export type RootStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  NonLoggedLayout: NavigatorScreenParams<GuestStackParamList> | undefined;
};

/**
 * Every route name the app navigates to by name, with its parameters. A `navigate` goes up to the nearest
 * navigator that has the name, so a screen reaches its own navigator's routes and those of the navigators
 * around it. Where the guest stack and the drawer share a name, the drawer's nested form is listed.
 */
export type AppRouteList = RootStackParamList &
  DrawerParamList &
  TabParamList &
  Omit<GuestStackParamList, keyof DrawerParamList | keyof TabParamList> &
  HomeStackParamList &
  OrderStackParamList &
  FavoritesStackParamList &
  DineInStackParamList &
  ProfileStackParamList &
  CheckoutStackParamList;

/** What `useNavigation<AppNavigation>()` gives a screen anywhere in the app. */
export type AppNavigation = NavigationProp<AppRouteList>;

declare global {
  namespace ReactNavigation {
    // The root list every bare `useNavigation()`, link and container handle is checked against.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The same, with the stack's own moves (`push`, `popTo`, `popToTop`...). */
export type AppStackNavigation = NativeStackNavigationProp<AppRouteList>;

/** The route of screen `K`, with its parameters, for `useRoute<AppRoute<'...'>>()`. */
export type AppRoute<K extends keyof AppRouteList> = RouteProp<AppRouteList, K>;
