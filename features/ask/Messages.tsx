/*
 * Draws one transcript message, choosing the bubble by its role. A question is text alone, while
 * an answer can add a table of figures and a row of buttons. A pressed button passes its whole
 * action up through onAction, so nothing here navigates or writes to the store.
 */
import { StyleSheet, View } from 'react-native';

import type { AskAction, AskMessage } from '../../data/store/uiStore';
import { StepIn, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand, Hero, Radius, Space, TypeSize } from '../../ui/tokens';
import { ActionPill } from './ActionPill';

/** One entry of the transcript: a question at the right, an answer with its figures and buttons at the left. */
export function Message({ message, onAction }: { message: AskMessage; onAction: (action: AskAction) => void }) {
  const t = useTheme();
  // The early return also narrows the type: a question is pushed with role and text only, so rows
  // and actions may be read only below this branch.
  if (message.role === 'user') {
    return (
      <StepIn testID="askQuestion" style={[styles.bubble, styles.question, { backgroundColor: Hero.bg }]}>
        <Txt size={TypeSize.base} color={Brand.white}>
          {message.text}
        </Txt>
      </StepIn>
    );
  }
  // The length checks keep an empty list from leaving a stray border line or gap. Rows and buttons
  // are keyed by index, which suits lists that keep their order once the answer is drawn.
  return (
    <StepIn testID="askAnswer" style={[styles.bubble, styles.answer, { backgroundColor: t.card }]}>
      <Txt size={TypeSize.base}>{message.text}</Txt>
      {message.rows.length > 0 ? (
        <View style={[styles.rows, { borderColor: t.line2 }]}>
          {message.rows.map((row, i) => (
            <View key={i} style={styles.row}>
              <Txt size={TypeSize.md} muted style={styles.label}>
                {row.label}
              </Txt>
              <Txt size={TypeSize.md} weight="bold">
                {row.value}
              </Txt>
            </View>
          ))}
        </View>
      ) : null}
      {message.actions.length > 0 ? (
        <View style={styles.actions}>
          {message.actions.map((action, i) => (
            <ActionPill key={i} testID="askAction" label={action.label} onPress={() => onAction(action)} />
          ))}
        </View>
      ) : null}
    </StepIn>
  );
}

/**
 * The tighter 6 px corner marks the side a bubble hangs from. The label may shrink, so a long one
 * wraps before it pushes the value out of the row.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: Radius.lg, paddingHorizontal: 14, paddingVertical: 11, gap: 10 },
  question: { alignSelf: 'flex-end', maxWidth: '82%', borderBottomRightRadius: 6 },
  answer: { alignSelf: 'flex-start', maxWidth: '92%', borderBottomLeftRadius: 6 },
  rows: { gap: 6, borderTopWidth: 1, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.md },
  label: { flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
});
