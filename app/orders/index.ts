export { OrderScreen } from './screens/OrderScreen';
export { OrderShowScreen } from './screens/OrderShowScreen';
