import { StyleSheet } from 'react-native';

import { Card, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Touch } from '../../ui/kit/Touch';

/** The list card when nothing matches, with the way back to the default view. */
export function EmptyList({ onPressReset }: { onPressReset: () => void }) {
  const t = useTheme();
  return (
    <Card testID="activityEmpty" style={styles.card}>
      <Txt muted>No transactions match.</Txt>
      {/* No tick, as the clear button of the search. */}
      <Touch testID="activityReset" accessibilityRole="button" onPress={onPressReset} style={[styles.pill, { backgroundColor: t.vBg }]}>
        <Txt size={13} weight="semibold" color={t.vFg}>
          Reset filters
        </Txt>
      </Touch>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center', gap: 12 },
  pill: { height: 36, borderRadius: 999, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
