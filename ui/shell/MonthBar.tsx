import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addMonths, currentMonth, monthLabel } from '../../data/helpers/dates';
import { Txt } from '../kit';
import { tap } from '../haptics';
import { Icon } from '../icons';
import { useTheme } from '../theme';
import { TypeSize } from '../tokens';
import { Touch } from '../kit/Touch';

type Props = {
  label: string;
  onPrev: () => void;
  onNext: () => void;
  canPrev?: boolean;
  canNext?: boolean;
};

/** The month picker under a tab's header: a month label between previous and next buttons. */
export function MonthBar({ label, onPrev, onNext, canPrev = true, canNext = true }: Props) {
  const t = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: t.card }]}>
      <StepButton icon="chevronLeft" label="Previous month" enabled={canPrev} onPress={onPrev} />
      <Txt size={TypeSize.lg} weight="display" lines={1} style={styles.label}>
        {label}
      </Txt>
      <StepButton icon="chevronRight" label="Next month" enabled={canNext} onPress={onNext} />
    </View>
  );
}

function StepButton(props: { icon: 'chevronLeft' | 'chevronRight'; label: string; enabled: boolean; onPress: () => void }) {
  const t = useTheme();
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      hitSlop={6}
      onPress={() => {
        tap();
        props.onPress();
      }}
      style={[styles.step, { opacity: props.enabled ? 1 : 0.3 }]}
    >
      <Icon name={props.icon} size={20} color={t.text} />
    </Touch>
  );
}

/** The earliest month a tab page steps back to, counted from the current month. */
export const MONTH_OFFSET_MIN = -3;

/**
 * The month of a page with a month bar: an offset from the current month between -3 and 0,
 * starting at 0 each time the page is built. Spread the result into `MonthBar`.
 */
export function useMonthOffset() {
  const [offset, setOffset] = useState(0);
  const month = addMonths(currentMonth(), offset);
  const onPrev = useCallback(() => setOffset((o) => Math.max(MONTH_OFFSET_MIN, o - 1)), []);
  const onNext = useCallback(() => setOffset((o) => Math.min(0, o + 1)), []);
  // The same object while the month stays, so what is drawn from it can be kept.
  return useMemo(
    () => ({ offset, month, label: monthLabel(month), canPrev: offset > MONTH_OFFSET_MIN, canNext: offset < 0, onPrev, onNext }),
    [offset, month, onPrev, onNext],
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
});
