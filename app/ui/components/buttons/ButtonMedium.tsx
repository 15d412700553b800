/*
 * Draws PillButton with the mediumContainer style, set after the spread so that no passed prop
 * replaces it.
 */
import React from 'react';

import { PillButton, type PillButtonProps } from './PillButton';

export type ButtonMediumProps = Omit<PillButtonProps, 'container'>;

/** A fixed-width pill, 46 high. */
export function ButtonMedium(props: ButtonMediumProps) {
  return <PillButton {...props} container="mediumContainer" />;
}
