import { router } from 'expo-router';

import type { IconName } from '../../ui/icons';
import type { Palette } from '../../ui/theme';
import { Brand, Hero } from '../../ui/tokens';
import type { QuickAddLook } from './QuickAddRow';

/** One way in of the quick add menu; its colours come from the theme's palette. */
export interface QuickAddWay {
  testID: string;
  icon: IconName;
  title: string;
  text: string;
  look: (t: Palette) => QuickAddLook;
  onPress: () => void;
}

/** A row on the plain card, with its own tile and icon colours. */
const plain = (t: Palette, tile: string, icon: string): QuickAddLook => ({ card: t.card, tile, icon, title: t.text, text: t.muted });

/** The four ways in. The first three take the menu's place, so closing them returns below it. */
export const QUICK_ADD_WAYS: readonly QuickAddWay[] = [
  {
    testID: 'quickAddScan',
    icon: 'scan',
    title: 'Scan a receipt',
    text: 'Reads the total, date and items for you',
    look: () => ({ card: Hero.bg, tile: Hero.soft, icon: Brand.white, title: Brand.white, text: Hero.muted }),
    onPress: () => router.replace('/add/scan'),
  },
  {
    testID: 'quickAddManual',
    icon: 'manual',
    title: 'Add manually',
    text: 'Amount, category and account',
    look: (t) => plain(t, t.vBg, t.vFg),
    onPress: () => router.replace('/add/manual'),
  },
  {
    testID: 'quickAddSplit',
    icon: 'people',
    title: 'Split a bill',
    text: 'Scan it, pick who had what',
    look: (t) => plain(t, t.gBg, t.gFg),
    onPress: () => router.replace('/add/split'),
  },
  {
    testID: 'quickAddImport',
    icon: 'download',
    title: 'Import a statement',
    text: 'Upload a PDF or CSV from your bank',
    look: (t) => plain(t, t.oBg, t.oFg),
    onPress: () => {
      // The sheet leaves first, so the Import tab opens in the tab group under it.
      router.back();
      router.navigate('/import');
    },
  },
];
