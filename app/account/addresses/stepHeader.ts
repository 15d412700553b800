import type { FlowStep } from './types';

const TITLES = [
  'Agrega o selecciona tu dirección',
  'Confirma tu dirección',
  'Verifica tu dirección',
  'Valida tu dirección',
];

export interface StepHeader {
  title: string;
  showBackButton: boolean;
  showCloseButton: boolean;
}

/** The header of each step: the profile names step 0 "Mis direcciones"; only step 0 may close. */
export function stepHeader(
  step: FlowStep,
  { isModal, closeButton }: { isModal: boolean; closeButton: boolean },
): StepHeader {
  return {
    title: step === 0 && !isModal ? 'Mis direcciones' : TITLES[step],
    showBackButton: step !== 0,
    showCloseButton: step === 0 ? closeButton : false,
  };
}
