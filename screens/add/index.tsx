import { router } from 'expo-router';

import { QuickAddRow, type QuickAddLook } from '../../features/addForm';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme } from '../../ui/theme';
import { Brand, Hero } from '../../ui/tokens';

/** The four ways of adding transactions. */
export default function QuickAdd() {
  const t = useTheme();
  const plain = (tile: string, icon: string): QuickAddLook => ({ card: t.card, tile, icon, title: t.text, text: t.muted });
  return (
    <Sheet testID="screen-QuickAdd" title="Quick add">
      <QuickAddRow
        testID="quickAddScan"
        icon="scan"
        title="Scan a receipt"
        text="Reads the total, date and items for you"
        look={{ card: Hero.bg, tile: Hero.soft, icon: Brand.white, title: Brand.white, text: Hero.muted }}
        onPress={() => router.replace('/add/scan')}
      />
      <QuickAddRow
        testID="quickAddManual"
        icon="manual"
        title="Add manually"
        text="Amount, category and account"
        look={plain(t.vBg, t.vFg)}
        onPress={() => router.replace('/add/manual')}
      />
      <QuickAddRow
        testID="quickAddSplit"
        icon="people"
        title="Split a bill"
        text="Scan it, pick who had what"
        look={plain(t.gBg, t.gFg)}
        onPress={() => router.replace('/add/split')}
      />
      <QuickAddRow
        testID="quickAddImport"
        icon="download"
        title="Import a statement"
        text="Upload a PDF or CSV from your bank"
        look={plain(t.oBg, t.oFg)}
        onPress={() => {
          // The sheet leaves first, so the Import tab opens in the tab group under it.
          router.back();
          router.navigate('/import');
        }}
      />
    </Sheet>
  );
}
