import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { getAsset } from './assetRegistry';

export interface AssetImageProps extends Omit<ImageProps, 'source'> {
  /** Key of the picture in its group. */
  assetName: string | null | undefined;
  /** Registered group; "icons" when none is given. */
  assetGroup?: string;
}

/** Draws a registered picture by key and group; a key the group lacks draws nothing. */
export function AssetImage({ assetName, assetGroup = 'icons', ...rest }: AssetImageProps) {
  const source = getAsset(assetName, assetGroup);
  if (!source) return null;
  return <Image source={source} {...rest} />;
}
