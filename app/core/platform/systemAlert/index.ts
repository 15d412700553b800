export { registerSystemAlertPresenter, showSystemAlert } from './systemAlert';
export type { SystemAlertButton, SystemAlertPresenter, SystemAlertRequest } from './types';
