// The dine-in screens, for the navigation only.
export { MainScreen } from './screens/MainScreen';
export { WaitingForConfirmationScreen } from './screens/WaitingForConfirmationScreen';
export { DineInCartShow } from './screens/DineInCartShow';
export { DineInRoundSuccess } from './screens/DineInRoundSuccess';
export { DineInForm } from './screens/DineInForm';
export { DineInPaymentScreen } from './screens/DineInPaymentScreen';
export { DineInPaymentSuccessScreen } from './screens/DineInPaymentSuccessScreen';
