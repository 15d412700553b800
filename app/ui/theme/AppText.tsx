import React from 'react';
import { Text, type TextProps } from 'react-native';

import { getComponentForcedTheme, getTextDefaults } from './componentThemes';

/** Kept for the kit's forced theme; the size classes of the style table set the sizes that matter. */
export type AppTextSize = 'mini' | 'small' | 'medium' | 'large';

export interface AppTextProps extends TextProps {
  size?: AppTextSize;
}

export const APP_TEXT_COMPONENT = 'Text';

/**
 * The app's text: every text of the kit and the screens goes through it, so the forced face, colour and
 * font-scale cap put in place by `loadTheme` apply everywhere.
 */
export const AppText = React.forwardRef<Text, AppTextProps>(function AppText(props, ref) {
  const forcing = getComponentForcedTheme<AppTextProps>(APP_TEXT_COMPONENT);
  const { size: _size, ...rest } = {
    ...getTextDefaults(),
    ...props,
    ...(forcing ? forcing(props) : undefined),
  };
  return <Text ref={ref} {...rest} />;
});
