/*
 * Wraps React Native's Button with a default title, colour and empty press handler, so it renders
 * without any props.
 */
import React from 'react';
import { Button, type ButtonProps } from 'react-native';

export type NativeButtonProps = Partial<ButtonProps>;

/** The platform's own button. */
export function NativeButton({
  title = 'Button',
  color = 'cornflowerblue',
  onPress,
  ...rest
}: NativeButtonProps) {
  return <Button title={title} color={color} onPress={onPress ?? (() => undefined)} {...rest} />;
}
