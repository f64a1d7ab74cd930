import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, StepIn, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { AskAiButton } from '../../ui/shell/AskAiButton';
import { useTheme } from '../../ui/theme';
import { Spinner } from './Spinner';
import { Space } from '../../ui/tokens';

export type AiReadingProps = {
  title: string;
  sub: string;
  /** Each text unique in the list: it keys its row. */
  steps: readonly string[];
  /** The step being read; `steps.length` (or more) shows every step done. */
  step: number;
};

/**
 * The progress card of a server reading. It only draws: the screen that shows it moves `step`
 * on with its own timer and takes the card away when the reading ends.
 */
export function AiReading({ title, sub, steps, step }: AiReadingProps) {
  return (
    <StepIn testID="aiReading">
      <Card style={styles.card}>
        <View style={styles.head}>
          <AskAiButton size={52} decorative />
          <View style={styles.titles}>
            <Txt size={18} weight="display">
              {title}
            </Txt>
            <Txt size={13} muted>
              {sub}
            </Txt>
          </View>
        </View>
        {steps.map((text, i) => (
          <StepRow key={text} text={text} state={i < step ? 'done' : i === step ? 'current' : 'pending'} />
        ))}
      </Card>
    </StepIn>
  );
}

type StepState = 'done' | 'current' | 'pending';

const StepRow = memo(function StepRow({ text, state }: { text: string; state: StepState }) {
  const t = useTheme();
  return (
    <View style={styles.row} testID={`readingStep-${state}`} accessibilityLabel={`${text}, ${state}`}>
      <View style={styles.mark}>
        {state === 'done' ? (
          <View style={[styles.tick, { backgroundColor: t.gBg }]}>
            <Icon name="tick" size={13} stroke={3} color={t.gFg} />
          </View>
        ) : state === 'current' ? (
          <Spinner line={t.line} />
        ) : (
          <View style={[styles.ring, { borderColor: t.line }]} />
        )}
      </View>
      <Txt size={14} weight={state === 'pending' ? 'regular' : 'semibold'} muted={state === 'pending'}>
        {text}
      </Txt>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 18, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 4, pointerEvents: 'none' },
  titles: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
});
