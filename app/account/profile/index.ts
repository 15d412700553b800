export { AccountDeletionContactForm } from './components/AccountDeletionContactForm';
export { useContactClients } from './useContactClients';
