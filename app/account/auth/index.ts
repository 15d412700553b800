export { OmniAuthButtonsContainer } from './components/OmniAuthButtonsContainer';
export { RegisterStepper } from './components/RegisterStepper';
export { MessageInputWrapper } from './components/MessageInputWrapper';
export {
  RegisterMailStep,
  RegisterNameStep,
  RegisterPasswordStep,
  RegisterPhoneStep,
} from './components/RegisterSteps';
