import { ActivityIndicator } from 'react-native';

import { ButtonLarge, type ButtonLargeProps } from '@/ui/components';
import { getStyleVariable } from '@/ui/theme';

export interface BusyButtonProps extends Omit<ButtonLargeProps, 'title' | 'accessibilityLabel' | 'children'> {
  title: string;
  busy: boolean;
}

/** The flow's wide button: while its work runs it is off and shows a spinner, keeping its name for readers. */
export function BusyButton({ title, busy, disabled = false, ...props }: BusyButtonProps) {
  const primary = getStyleVariable('$primary');
  return (
    <ButtonLarge {...props} title={busy ? '' : title} disabled={disabled || busy} accessibilityLabel={title}>
      {busy ? <ActivityIndicator color={primary} /> : null}
    </ButtonLarge>
  );
}
