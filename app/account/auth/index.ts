export { WelcomeScreen } from './screens/WelcomeScreen';
export { LoginScreen } from './screens/LoginScreen';
export { Register } from './screens/Register';
export { RegisterPhoneNumber } from './screens/RegisterPhoneNumber';
export type { RegisterPhoneNumberProps } from './screens/RegisterPhoneNumber';
export { ForgotMyPassWord } from './screens/ForgotMyPassWord';
export { ChangePassword } from './screens/ChangePassword';
export { OmniAuthButtonsContainer } from './components/OmniAuthButtonsContainer';
export { RegisterStepper } from './components/RegisterStepper';
export { MessageInputWrapper } from './components/MessageInputWrapper';
export {
  RegisterMailStep,
  RegisterNameStep,
  RegisterPasswordStep,
  RegisterPhoneStep,
} from './components/RegisterSteps';
