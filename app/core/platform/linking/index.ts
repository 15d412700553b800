export { linking } from './linking';
export type { LinkingService } from './types';
