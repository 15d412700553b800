export { ProfileScreen } from './screens/ProfileScreen';
export { PersonalInfo, PersonalInfo as PersonalInfoScreen } from './screens/PersonalInfo';
export { ContactScreen } from './screens/ContactScreen';
export { AccountDeletionContactForm } from './components/AccountDeletionContactForm';
export { useContactClients } from './useContactClients';
