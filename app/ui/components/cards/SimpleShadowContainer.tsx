import React from 'react';
import { View, type ViewProps } from 'react-native';

import { gs } from '../foundation';

/** A box with the cards' soft shadow. */
export function SimpleShadowContainer({ style, ...rest }: ViewProps) {
  return <View style={[gs('simpleShadow'), style]} {...rest} />;
}
