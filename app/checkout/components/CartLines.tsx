import React from 'react';

import type { CartLine, Id } from '@/core/model';
import { DefaultConfirmationModal } from '@/ui/components';

import { CartProductCard } from './CartProductCard';

export interface CartLinesProps {
  lines: CartLine[];
  /** What one unit of a line costs on this screen. */
  unitPrice: (line: CartLine) => number;
  handleQuantity: (id: Id, addedAt: number, type: 'increase' | 'decrease') => void;
  /** Each card's test id is this prefix, the line's id and its stamp. */
  testIDPrefix: string;
}

/** The cart's lines, one card each in cart order, with their quantity controls. */
export function CartLines({ lines, unitPrice, handleQuantity, testIDPrefix }: CartLinesProps) {
  return (
    <>
      {lines.map((line) => (
        <CartProductCard
          key={`${line.id}.${line.addedAt}`}
          name={line.name}
          description={line.description}
          price={unitPrice(line)}
          quantity={line.quantity}
          image={line.image}
          handleQuantity={handleQuantity}
          productId={line.id}
          addedAt={line.addedAt}
          testID={`${testIDPrefix}.${line.id}.${line.addedAt}`}
        />
      ))}
    </>
  );
}

export interface EmptyCartConfirmationProps {
  visible: boolean;
  onClose: () => void;
  /** "Sí, eliminar": empties the cart. */
  onConfirm: () => void;
  testID?: string;
}

/** The question before the cart is emptied. */
export function EmptyCartConfirmation({ visible, onClose, onConfirm, testID }: EmptyCartConfirmationProps) {
  return (
    <DefaultConfirmationModal
      visible={visible}
      title="¿Estás seguro que quieres vaciar tu carrito?"
      content="Perderás todos los productos que hay en él."
      cancelText="Mantener"
      continueText="Sí, eliminar"
      onCloseCallback={onClose}
      callback={onConfirm}
      testID={testID}
    />
  );
}
