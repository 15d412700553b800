// The orders' screens, for the navigation only.
export { OrderScreen } from './screens/OrderScreen';
export { OrderShowScreen } from './screens/OrderShowScreen';
