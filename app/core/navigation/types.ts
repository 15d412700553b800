import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

/**
 * The routes of every navigator with the parameters they take. Parameters that screens still read
 * loosely are a record of unknown values; a screen that reads one names it here when it is built.
 */
export type LooseParams = Record<string, unknown> | undefined;

export interface HomeStackParamList {
  HomeScreen: LooseParams;
  Restaurant: LooseParams;
  ProductShow: LooseParams;
  RestaurantSelectionScreen: LooseParams;
  PaymentSelectionScreen: LooseParams;
  OrderSuccess: LooseParams;
  OrderShowScreen: LooseParams;
  ContactScreen: { franchise?: string } | undefined;
  [route: string]: LooseParams;
}

export interface OrderStackParamList {
  OrderScreen: LooseParams;
  OrderShowScreen: LooseParams;
  ContactScreen: { franchise?: string } | undefined;
  [route: string]: LooseParams;
}

export interface FavoritesStackParamList {
  MyFavorites: LooseParams;
  [route: string]: LooseParams;
}

export interface DineInStackParamList {
  MainScreen: LooseParams;
  WaitingForConfirmationScreen: LooseParams;
  DineInRestaurantScreen: LooseParams;
  DineInCartShow: LooseParams;
  DineInRoundSuccess: LooseParams;
  DineInForm: LooseParams;
  DineInPaymentScreen: LooseParams;
  DineInPaymentSuccessScreen: LooseParams;
  [route: string]: LooseParams;
}

export interface ProfileStackParamList {
  ProfileScreen: LooseParams;
  PersonalInfo: LooseParams;
  MyDirections: LooseParams;
  MyCoupons: LooseParams;
  IconsScreen: undefined;
  KitGalleryScreen: undefined;
  ChangePassword: LooseParams;
  MyPaymentMethods: LooseParams;
  [route: string]: LooseParams;
}

export interface CheckoutStackParamList {
  CartShow: LooseParams;
  OrderSummaryScreen: LooseParams;
  [route: string]: LooseParams;
}

export interface TabParamList {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  DineIn: NavigatorScreenParams<DineInStackParamList> | undefined;
  OurRestaurant: LooseParams;
  [route: string]: object | undefined;
}

export interface DrawerParamList {
  Inicio: NavigatorScreenParams<TabParamList> | undefined;
  Perfil: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  [route: string]: object | undefined;
}

export interface GuestStackParamList {
  Welcome: LooseParams;
  Login: LooseParams;
  Register: LooseParams;
  ForgotMyPassword: LooseParams;
  ChangePassword: LooseParams;
  Home: LooseParams;
  Restaurant: LooseParams;
  OurRestaurants: LooseParams;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  [route: string]: object | undefined;
}

export interface RootParamList {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  NonLoggedLayout: NavigatorScreenParams<GuestStackParamList> | undefined;
  [route: string]: object | undefined;
}

/** What `useNavigation` gives a screen anywhere in the app. */
export type AppNavigation = NavigationProp<RootParamList>;

declare global {
  namespace ReactNavigation {
    // The root list every `useNavigation` and link is checked against.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
