import type { FlowStep } from './types';

export interface CloseDecision {
  /** Show "Debes seleccionar una dirección" in the modal's own host. */
  warn: boolean;
  /** Hide the flow (the frame's setShowModal(false)). */
  hide: boolean;
  /** Back to step 0 with an empty search. */
  reset: boolean;
}

export interface CloseInput {
  step: FlowStep;
  /** The close icon, the system back button and the code step's success count as forced. */
  forced: boolean;
  hasDefaultAddress: boolean;
  /** Mounted without a close icon (the home screen while there is no default address). */
  forcedMode: boolean;
}

/**
 * What a close request does. Steps 1 and 2 never hide the flow (a forced close goes back to step 0);
 * step 0 without a default address only warns. In forced mode the flow never hides while there is no
 * default address, so the home screen behind it is never left blank.
 */
export function decideModalClose({ step, forced, hasDefaultAddress, forcedMode }: CloseInput): CloseDecision {
  const none: CloseDecision = { warn: false, hide: false, reset: false };
  if (step === 0 && !hasDefaultAddress) return { ...none, warn: true };
  if (step !== 0 && !forced) return none;
  const hides = step === 0 || step === 3;
  if (hides && forcedMode && !hasDefaultAddress) return { ...none, reset: true };
  return { warn: false, hide: hides, reset: true };
}
