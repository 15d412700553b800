import React from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

/** A background picture filling its parent, with the children over it. */
export function ImageWrapper({
  image,
  children,
}: {
  image?: ImageSourcePropType;
  children?: React.ReactNode;
}) {
  return (
    <ImageBackground source={image ?? {}} resizeMode="cover" style={{ flex: 1, justifyContent: 'center' }}>
      {children}
    </ImageBackground>
  );
}
