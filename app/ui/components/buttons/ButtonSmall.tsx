/*
 * Draws PillButton with the smallContainer style; unlike the medium button, its type leaves out
 * style as well.
 */
import React from 'react';

import { PillButton, type PillButtonProps } from './PillButton';

export type ButtonSmallProps = Omit<PillButtonProps, 'container' | 'style'>;

/** A fixed-width pill, 34 high. */
export function ButtonSmall(props: ButtonSmallProps) {
  return <PillButton {...props} container="smallContainer" />;
}
