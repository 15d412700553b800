// The account's screens, for the navigation only; other features use the operations of index.ts.
export { WelcomeScreen } from './auth/screens/WelcomeScreen';
export { LoginScreen } from './auth/screens/LoginScreen';
export { Register } from './auth/screens/Register';
export { RegisterPhoneNumber } from './auth/screens/RegisterPhoneNumber';
export type { RegisterPhoneNumberProps } from './auth/screens/RegisterPhoneNumber';
export { ForgotMyPassWord } from './auth/screens/ForgotMyPassWord';
export { ChangePassword } from './auth/screens/ChangePassword';
export { ProfileScreen } from './profile/screens/ProfileScreen';
export { PersonalInfo, PersonalInfo as PersonalInfoScreen } from './profile/screens/PersonalInfo';
export { ContactScreen } from './profile/screens/ContactScreen';
export { MyDirections } from './addresses/screens/MyDirections';
export { PlacesSearch } from './addresses/screens/PlacesSearch';
