import { StyleSheet } from 'react-native';

import { Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Radius, Space, TypeSize } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/** A button under an answer or a notice: a fully rounded violet pill with its label in bold. */
export function ActionPill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const t = useTheme();
  return (
    <Touch testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: t.vBg }]}>
      <Txt size={TypeSize.md} weight="bold" color={t.vFg}>
        {label}
      </Txt>
    </Touch>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: Radius.pill, paddingHorizontal: 14, paddingVertical: Space.sm },
});
