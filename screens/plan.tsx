/*
 * Lets the user type a year-end cash target or pick a preset, and stores it as the plan. The typed
 * text is the state that the input, the chips, the advice and saving share, while the figures in
 * the card come from the accounts model. Saving checks the text first and then writes to the
 * store; the sheet closes only when the store's answer is not null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../data/store/store';
import { PlanFigure } from '../features/home/PlanFigure';
import {
  gapText,
  planAdvice,
  planIntro,
  planStartLabel,
  PLAN_PRESETS,
  presetOn,
  presetValue,
  savedTarget,
  targetProblem,
  targetText,
} from '../features/home/planForm';
import { useAccountsModel } from '../features/homeAccounts/model';
import { BigField, Card, Notice, Txt } from '../ui/kit';
import { PrimaryButton, SecondaryButton } from '../ui/kit/buttons';
import { Chip } from '../ui/kit/Chip';
import { useCloseSheet } from '../ui/sheet/closeSheet';
import { Sheet } from '../ui/sheet/Sheet';
import { useTheme } from '../ui/theme';
import { useFormat } from '../ui/format';

/** The cash plan sheet: the year-end cash target, typed or picked from presets. */
export default function PlanScreen() {
  const { code, money } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  // planEnd seeds the input's first text, and the gap and current target in the card stay on it
  // while another target is being typed.
  const { cashNow, cashPlan, planEnd, months } = useAccountsModel();
  const setPlanTarget = useStore((s) => s.setPlanTarget);
  // Set once: later changes to the model refresh the figures and presets, not the typed text.
  const [text, setText] = useState(() => targetText(planEnd));

  // The problem found by the last save; an empty string means there is none.
  const [message, setMessage] = useState('');
  // Chips go through here as well, so typing and picking a preset both clear a message that was
  // about the earlier text.
  const onChangeText = (next: string) => {
    setText(next);
    setMessage('');
  };
  // The check comes before the write: a problem ends the save with its message shown, and the
  // store is not called.
  const onPressSave = () => {
    const problem = targetProblem(text, code);
    if (problem !== '') return setMessage(problem);
    // A null answer from the store keeps the sheet open with the text as typed.
    if (setPlanTarget(savedTarget(text)) === null) return;
    close();
  };
  // Passes null in place of a target, so the typed text is neither checked nor used.
  const onPressSuggested = () => {
    if (setPlanTarget(null) === null) return;
    close();
  };

  return (
    <Sheet testID="planSheet" title="Edit your plan">
      <Txt size={13} muted>
        {planIntro(months[0])}
      </Txt>
      <Card style={styles.figures}>
        <View style={styles.pair}>
          <PlanFigure testID="planStart" label={planStartLabel(months[0])} value={money(cashPlan[0])} />
          <PlanFigure testID="planCash" label="Cash today" value={money(cashNow)} />
        </View>
        <View style={styles.pair}>
          <PlanFigure testID="planGap" label="Gap to target" value={gapText(planEnd, cashNow, code)} />
          <PlanFigure testID="planTarget" label="Current target" value={money(planEnd)} />
        </View>
      </Card>
      <BigField
        testID="planInput"
        label={`Year-end cash target (${code})`}
        value={text}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
      />
      <View style={styles.chips}>
        {PLAN_PRESETS.map((p) => (
          <Chip
            key={p.label}
            label={p.label}
            on={presetOn(text, cashNow, p.factor)}
            onPress={() => onChangeText(targetText(presetValue(cashNow, p.factor)))}
          />
        ))}
      </View>
      <View style={[styles.box, { backgroundColor: t.vBg }]}>
        <Txt testID="planAdvice" size={13} weight="semibold" color={t.vFg}>
          {planAdvice(text, cashNow, code)}
        </Txt>
      </View>
      <Notice testID="planMessage" message={message} />
      <PrimaryButton testID="planSave" label="Save plan" onPress={onPressSave} />
      <SecondaryButton testID="planSuggested" label="Use the suggested plan" onPress={onPressSuggested} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  figures: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { borderRadius: 14, padding: 14 },
});
