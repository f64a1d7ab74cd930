import { ScrollView, StyleSheet } from 'react-native';

import { Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Radius, Space, TypeSize } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/** The suggestions not asked yet, in a strip that reaches the sheet's side edges. */
export function ChipStrip({ questions, onAsk }: { questions: readonly string[]; onAsk: (question: string) => void }) {
  const t = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {questions.map((question) => (
        <Touch
          key={question}
          testID="askChip"
          accessibilityRole="button"
          accessibilityLabel={question}
          onPress={() => onAsk(question)}
          style={[styles.chip, { backgroundColor: t.card, borderColor: t.line }]}
        >
          <Txt size={TypeSize.md} weight="medium">
            {question}
          </Txt>
        </Touch>
      ))}
    </ScrollView>
  );
}

// The sheet's body is padded 20 px at the sides; the strip runs under that padding.
const styles = StyleSheet.create({
  strip: { marginHorizontal: -20, flexGrow: 0 },
  content: { paddingHorizontal: Space.xl, gap: Space.sm },
  chip: { borderRadius: Radius.pill, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 9 },
});
