// Each weight is imported on its own: the packages' index files pull in every weight, which
// triples the web bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

import { Fonts } from './tokens';

type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/** Family name → font file, for `useFonts` at start-up; the keys are the names texts use. */
export const FONT_MAP: Readonly<Record<FontFamily, number>> = Object.freeze({
  [Fonts.regular]: Inter_400Regular,
  [Fonts.medium]: Inter_500Medium,
  [Fonts.semibold]: Inter_600SemiBold,
  [Fonts.bold]: Inter_700Bold,
  [Fonts.display]: SpaceGrotesk_700Bold,
  [Fonts.displaySemi]: SpaceGrotesk_600SemiBold,
  [Fonts.displayMedium]: SpaceGrotesk_500Medium,
});
