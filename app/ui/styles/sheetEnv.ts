import { Dimensions, PixelRatio, Platform } from 'react-native';

/** What sheets may compute values from; read once at load, so later rotations change nothing. */
export interface SheetEnv {
  windowWidth: number;
  windowHeight: number;
  /** The whole screen, not the window. */
  screenHeight: number;
  /** The system font scale. */
  fontScale: number;
  pixelRatio: number;
  os: 'ios' | 'android' | 'web' | 'windows' | 'macos';
}

export function readSheetEnv(): SheetEnv {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenHeight: screen.height,
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    os: Platform.OS,
  };
}

/** iOS gets its own value; Android and the web share the other one. */
export function byPlatform<T>(env: SheetEnv, ios: T, android: T): T {
  return env.os === 'ios' ? ios : android;
}

export function roundToPixel(env: SheetEnv, value: number): number {
  return Math.round(value * env.pixelRatio) / env.pixelRatio;
}
