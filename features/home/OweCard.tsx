/*
 * Draws a pressable card with a label, a total and a count for one side of the IOUs. Totals and
 * colour come from the caller, so the same card serves both sides.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { counted } from '../../data/helpers/format';
import { tap } from '../../ui/haptics';
import { Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Touch } from '../../ui/kit/Touch';

export interface OweCardProps {
  label: string;
  amount: number;
  /** Open IOUs on this side, one per IOU, not distinct persons. */
  people: number;
  /**
   * Applied to the total only; the label and the count stay muted.
   */
  color: string;
  testID?: string;
}

/** One side of the IOUs on Home; a press opens the IOU tab. */
export function OweCard({ label, amount, people, color, testID }: OweCardProps) {
  const { money } = useFormat();
  const t = useTheme();
  // The haptic tap comes first, so the press is felt before the tab changes.
  const onPressCard = () => {
    tap();
    router.navigate('/ious');
  };
  // Both word forms are passed because the plural is irregular: 1 gives "1 person" and 2 gives "2
  // people".
  return (
    <Touch testID={testID} accessibilityRole="button" onPress={onPressCard} style={[styles.card, { backgroundColor: t.card }]}>
      <Txt size={12} weight="semibold" muted lines={1}>
        {label}
      </Txt>
      <Txt size={20} weight="display" color={color} lines={1}>
        {money(amount)}
      </Txt>
      <Txt size={12} muted lines={1}>
        {counted(people, 'person', 'people')}
      </Txt>
    </Touch>
  );
}

/**
 * flex 1 with minWidth 0 gives two cards in one row equal halves, whatever the length of their
 * amounts.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 0, borderRadius: 20, padding: 16, gap: 4 },
});
