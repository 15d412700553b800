/** The dine-in conflict texts: [title, body]. */
export const availabilityMessages = {
  dineInProgress: [
    'Tienes un pedido activo en salon',
    '¿Quieres borrar tu progreso y los productos de salon?',
  ],
  dineInInit: [
    'Tienes un pedido activo de otra franquicia',
    '¿Quieres borrar tu progreso y los productos de la otra franquicia?',
  ],
} as const satisfies Record<string, readonly [string, string]>;

/** Which conflict the menu meets on opening, or none. */
export function dineInConflict({
  inProgress,
  isDineIn,
  cartCode,
  code,
}: {
  inProgress: boolean;
  isDineIn: boolean;
  cartCode?: string;
  code: string;
}): readonly [string, string] | null {
  // This case comes first: a dine-in order in progress wins when the menu is opened for anything
  // else, whatever the cart holds.
  if (inProgress && !isDineIn) return availabilityMessages.dineInProgress;
  // A missing or empty cart code means no conflict; otherwise only a code different from this
  // menu's counts.
  if (isDineIn && !!cartCode && cartCode !== code) return availabilityMessages.dineInInit;
  return null;
}
