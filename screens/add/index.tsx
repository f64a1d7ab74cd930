import { router } from 'expo-router';

import { QuickAddRow, type QuickAddLook } from '../../features/addForm';
import type { IconName } from '../../ui/icons';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme, type Palette } from '../../ui/theme';
import { Brand, Hero } from '../../ui/tokens';

type Way = { testID: string; icon: IconName; title: string; text: string; look: (t: Palette) => QuickAddLook; onPress: () => void };

const plain = (t: Palette, tile: string, icon: string): QuickAddLook => ({ card: t.card, tile, icon, title: t.text, text: t.muted });

/** The four ways in. The first three take the menu's place, so closing them returns below it. */
const WAYS: readonly Way[] = [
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

/** The menu of the ways to add transactions. */
export default function QuickAdd() {
  const t = useTheme();
  return (
    <Sheet testID="screen-QuickAdd" title="Quick add">
      {WAYS.map((way) => (
        <QuickAddRow key={way.testID} testID={way.testID} icon={way.icon} title={way.title} text={way.text} look={way.look(t)} onPress={way.onPress} />
      ))}
    </Sheet>
  );
}
