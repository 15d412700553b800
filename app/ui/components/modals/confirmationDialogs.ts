/*
 * Holds the wording of the confirmation questions as plain data, with no behaviour attached. Fixed
 * questions are entries of confirmationDialogs, and "satisfies" checks each against
 * ConfirmationDialogTexts while keeping the entry names known to the compiler. The one question
 * that depends on the cart is built by changeOrderDialog in the same shape, so either kind can be
 * spread into the confirmation modal's props.
 */
import { franchiseNames, isFranchiseCode } from '@/core/utils';

import type { ConfirmationContent } from './DefaultConfirmationModal';

/**
 * The field names match the modal's props, so renaming one here breaks the openers that spread an
 * entry.
 */
export interface ConfirmationDialogTexts {
  /**
   * May be empty, as in leaveTable; the modal then leaves the title line out.
   */
  title: string;
  /**
   * Either one string or, as changeOrderDialog gives it, a text in three parts with the middle one
   * in bold.
   */
  content: ConfirmationContent;
  /**
   * Left out where there is nothing to decline, as in forcedUpdate; the modal then shows no cancel
   * button.
   */
  cancelText?: string;
  continueText: string;
}

/** The texts of the app's confirmation questions; each opener decides when it opens and what it does. */
export const confirmationDialogs = {
  emptyCart: {
    title: '¿Estás seguro que quieres vaciar tu carrito?',
    content: 'Perderás todos los productos que hay en él.',
    cancelText: 'Mantener',
    continueText: 'Sí, eliminar',
  },
  unavailableAfterAddressChange: {
    title: 'Los siguientes productos de tu carrito no están disponibles.',
    content: '',
    continueText: 'Continuar',
  },
  unavailableInRepeatedOrder: {
    title: 'Los siguientes productos de este pedido no están disponibles.',
    content: '',
    continueText: 'Continuar',
  },
  deleteAddress: {
    title: '¿Estás seguro que quieres eliminar esta dirección?',
    content: 'Una vez eliminada, no podrás volver a seleccionar esta dirección',
    cancelText: 'Mantener',
    continueText: 'Sí, eliminar',
  },
  deleteSelectedAddress: {
    title: 'ERROR: No puedes eliminar una dirección seleccionada',
    content: 'Selecciona otra dirección de entrega antes de eliminar tu dirección actual',
    cancelText: 'Salir',
    continueText: '',
  },
  changeRegion: {
    title: '!Cuidado!',
    content: 'si cambias ahora de región podrían modificarse los productos de tu pedido 👀',
    cancelText: 'Volver',
    continueText: 'Confirmar',
  },
  deleteCard: {
    title: '¿Estás seguro que quieres eliminar esta tarjeta?',
    content: '',
    cancelText: 'Mantener',
    continueText: 'Sí, eliminar',
  },
  forcedUpdate: {
    title: 'Actualización disponible',
    content: 'Debes descargar la última versión para seguir utilizando la aplicación',
    continueText: 'Ir a la tienda',
  },
  leaveTable: {
    title: '',
    content: '¿Estás seguro que deseas abandonar la mesa? Tu pedido se perderá.',
    cancelText: 'Cancelar',
    continueText: 'Si, salir',
  },
} satisfies Record<string, ConfirmationDialogTexts>;

/** Adding a product of another brand: the cart's brand name goes in bold. */
export function changeOrderDialog(cartFranchise?: string | null): ConfirmationDialogTexts {
  // A known brand code becomes its display name, "tacorvio" giving "Tacorvio"; an unknown one is
  // shown as it came, and null or undefined gives an empty bold part. The spaces around the name
  // belong to text and text2, so they must stay there.
  return {
    title: '¿Estás seguro que quieres cambiar tu orden?',
    content: {
      text: 'Ya tienes productos en tu carrito de ',
      boldText: isFranchiseCode(cartFranchise) ? franchiseNames[cartFranchise] : (cartFranchise ?? ''),
      text2: ' ¿Estás seguro que quieres eliminar el carrito actual y agregar estos productos nuevos?',
    },
    cancelText: 'Mantener',
    continueText: 'Sí, eliminar',
  };
}
