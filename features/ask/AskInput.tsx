/*
 * Draws the question field with its send button. The text lives with the caller, which gets each
 * change and clears the field by passing an empty `value`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { Field } from '../../ui/kit/Field';
import { Brand, Hero } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Asks the typed text. */
  onSend: () => void;
};

/** The question field and its send button. */
export function AskInput({ value, onChangeText, onSend }: Props) {
  // The keyboard's send key and the round button both call `onSend`, with no check for blank text
  // or a pending answer here, so the caller's handler has to refuse those.
  return (
    <View style={styles.row}>
      <Field
        testID="askInput"
        accessibilityLabel="Ask a question"
        placeholder="Ask about your spending, bills or IOUs"
        value={value}
        onChangeText={onChangeText}
        returnKeyType="send"
        // The keyboard stays up after a send, ready for the next question.
        submitBehavior="submit"
        onSubmitEditing={onSend}
        style={styles.field}
      />
      <Touch
        testID="askSend"
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={[styles.send, { backgroundColor: Hero.bg }]}
      >
        <Icon name="arrowUp" size={20} color={Brand.white} />
      </Touch>
    </View>
  );
}

/**
 * The field stretches over the width that the fixed 48-point button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
