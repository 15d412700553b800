/**
 * A small theme manager: forced properties per kit component. A forcing function gets the caller's
 * properties and returns the ones that replace them; the kit component applies it on every use.
 */
export type ForcedProps<P> = (props: P) => Partial<P>;

const forced = new Map<string, ForcedProps<never>>();

export function setComponentForcedTheme<P>(component: string, fn: ForcedProps<P>): void {
  // Stored without its prop type; read back below with the component's own.
  forced.set(component, fn as unknown as ForcedProps<never>);
}

export function getComponentForcedTheme<P>(component: string): ForcedProps<P> | undefined {
  // Stored for this very component above.
  return forced.get(component) as ForcedProps<P> | undefined;
}

/** Tests only: back to the state before any `loadTheme`. */
export function resetComponentThemes(): void {
  forced.clear();
}

/**
 * Defaults of the platform text element. React 19 ignores `Text.defaultProps`, so the app's text component
 * reads these instead; a text's own property still wins.
 */
export interface PlatformTextDefaults {
  maxFontSizeMultiplier?: number;
  allowFontScaling?: boolean;
}

let textDefaults: PlatformTextDefaults | undefined;

export function getTextDefaults(): PlatformTextDefaults | undefined {
  return textDefaults;
}

export function setTextDefaults(next: PlatformTextDefaults | undefined): void {
  textDefaults = next;
}
