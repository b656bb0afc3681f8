import * as Font from 'expo-font';

/**
 * Font files the app ships, by family name. The text piece asks for "Inter-Regular",
 * "Inter-Medium", "Inter-SemiBold" and "Inter-Bold"; their files are not part of the app yet,
 * so text draws in the platform's default family until they are added here.
 */
const fontFiles: Record<string, Font.FontSource> = {};

/** Loads the shipped fonts; call before the first screen draws. A failure leaves the default family. */
export async function loadAppFonts(): Promise<void> {
  if (Object.keys(fontFiles).length === 0) return;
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
