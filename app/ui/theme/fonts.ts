import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';

/** The face names the theme and the forced text default use, mapped to the packaged font files. */
export const appFonts = {
  Poppins: Poppins_400Regular,
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
} as const;

export type AppFontFace = keyof typeof appFonts;

// Text shows at once in a fallback face and swaps when its file arrives; faces naming one file share one fetch.
let faces: Record<string, FontSource> | null = null;
const appFaces = () =>
  (faces ??= Object.fromEntries(
    Object.entries(appFonts).map(([face, file]) => [face, { uri: file, display: FontDisplay.SWAP }]),
  ));

/** Loads every face, each file once. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFaces());
}

/** Hook form for a root component: `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFaces());
}
