// The menu's screens, for the navigation only.
export { HomeScreen } from './screens/HomeScreen';
export { RestaurantScreen } from './screens/RestaurantScreen';
export { ProductShow } from './screens/ProductShow';
export { FavoritesScreen } from './screens/FavoritesScreen';
export { OurRestaurantScreen } from './screens/OurRestaurantScreen';
