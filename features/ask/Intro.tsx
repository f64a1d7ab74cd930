/*
 * Draws the opening state of the ask sheet: a greeting card, a heading and one pressable card per
 * suggestion. It keeps no state of its own. Questions come in through the props, and a press hands
 * the question's text back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Sparkle } from '../../ui/kit/Logo';
import { Card, StepIn, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Brand, Hero, Radius, Space, TypeSize } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/**
 * The question text doubles as the React key, so the list must not hold the same question twice.
 */
type Props = {
  label: string;
  /** The questions offered, in order. */
  questions: readonly string[];
  /**
   * Receives the exact string the pressed card shows and announces to screen readers.
   */
  onAsk: (question: string) => void;
};

/** What the sheet shows before the first question: a greeting and the context's suggestions. */
export function Intro({ label, questions, onAsk }: Props) {
  const t = useTheme();
  // With an empty list the greeting and the heading are still drawn, with nothing below them.
  return (
    <StepIn style={styles.column}>
      <Card style={[styles.hero, { backgroundColor: Hero.bg }]}>
        <View style={[styles.tile, { backgroundColor: Hero.soft }]}>
          <Sparkle size={22} color={Brand.white} />
        </View>
        <View style={styles.heroText}>
          <Txt size={TypeSize.lg} weight="bold" color={Brand.white}>
            Ask about your money
          </Txt>
          <Txt size={TypeSize.md} color={Hero.muted}>
            I read your budgets, transactions, bills and IOUs. Ask in your own words.
          </Txt>
        </View>
      </Card>
      <Txt size={TypeSize.sm} weight="bold" muted>
        {label}
      </Txt>
      {questions.map((question) => (
        <Touch
          key={question}
          testID="askSuggestion"
          accessibilityRole="button"
          accessibilityLabel={question}
          onPress={() => onAsk(question)}
        >
          <Card radius={16} style={styles.suggestion}>
            <Txt size={TypeSize.base} weight="medium" style={styles.grow}>
              {question}
            </Txt>
            <Icon name="chevronRight" size={18} color={t.muted} />
          </Card>
        </Touch>
      ))}
    </StepIn>
  );
}

/**
 * The flex of 1 on grow and heroText takes the free width of the row, so long text wraps while the
 * chevron stays at the right edge and the tile keeps its 44 px.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  hero: { flexDirection: 'row', alignItems: 'center', gap: Space.md, padding: Space.lg },
  tile: { width: 44, height: 44, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  heroText: { flex: 1, gap: Space.xs },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: Space.lg, paddingVertical: 14 },
  grow: { flex: 1 },
});
