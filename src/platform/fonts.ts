import * as Font from 'expo-font';

/** Font files the app ships, by the family names the text pieces ask for. */
const fontFiles: Record<string, Font.FontSource> = {
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Muli-Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
};

/** Loads the shipped fonts; call before the first screen draws. A failure leaves the default family. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.warn(`fonts failed to load: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Whether a family can be drawn: one of ours once loaded. */
export function isFontAvailable(family: string): boolean {
  return family in fontFiles && Font.isLoaded(family);
}
