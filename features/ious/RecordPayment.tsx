/*
 * Takes an amount, a date, a method and an optional proof for one IOU and hands them to the store
 * as a payment. Amount and date are kept as the text in their fields, and the chips beneath simply
 * write into the same state. On Save, `checkPayment` turns that text into values, `recordPayment`
 * stores them or returns null, and the sheet closes only after a stored payment. If no IOU has the
 * given id, the sheet shows a single line in place of the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { daysAgo, today } from '../../data/helpers/dates';
import { remaining } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import type { IouPaymentMethod } from '../../data/records/types';
import { Notice } from '../../ui/kit/Notice';
import { checkPayment, fullAmount, GONE, halfAmount, PAY_METHODS, PAYMENT_NOT_SAVED, startAmount } from './paymentForm';
import { pickProof } from './proof';
import { AmountField, Card, Choice, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/kit/buttons';
import { Chip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Label } from '../../ui/kit/Label';
import { Sheet } from '../../ui/sheet/Sheet';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';
import { Touch } from '../../ui/kit/Touch';

/** The "Record payment" sheet: one payment, whole or part, on an open IOU; no account is touched. */
export function RecordPayment({ id }: { id: string | undefined }) {
  const { code, money } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  const iou = useStore((s) => s.ious.find((i) => i.id === id));
  // Falls back to 0 because the hooks below need a number even when there is no IOU; the early
  // return comes after them. It is worked out afresh on each render, so the summary and the final
  // check use the current balance.
  const left = iou ? remaining(iou) : 0;
  // The day the sheet opened: "Today" and "Yesterday" mean that day and the one before.
  const [days] = useState(() => ({ today: today(), yesterday: daysAgo(1) }));
  // Filled in once from what was left at opening. A later change to the balance does not overwrite
  // what the user has typed.
  const [amount, setAmount] = useState(() => startAmount(left));
  // Starts as exactly the string the "Today" chip compares with, so that chip is lit when the
  // sheet opens.
  const [date, setDate] = useState(days.today);
  const [method, setMethod] = useState<IouPaymentMethod>('Bank transfer');
  // Null means nothing is attached. Otherwise it holds the name that `pickProof` gave, which is
  // shown on the button and saved with the payment.
  const [proof, setProof] = useState<string | null>(null);
  const [message, setMessage] = useState('');

  // Placed after the hooks, so React meets the same ones in the same order whether or not the
  // record exists.
  if (!iou) {
    return (
      <Sheet testID="screen-RecordPayment" title="Record payment">
        <Txt testID="payGone" muted>
          {GONE}
        </Txt>
      </Sheet>
    );
  }

  // Typing takes down the last refusal, which was about the earlier amount.
  const onChangeAmount = (text: string) => {
    setAmount(text);
    setMessage('');
  };
  // One button does both jobs: with nothing attached it opens the picker, and with a proof
  // attached it removes it without asking for another. `tap` runs before the choice, so both
  // presses get it.
  const onPressProof = () => {
    tap();
    if (proof !== null) {
      setProof(null);
      return;
    }
    // The press does not wait for the picker; the name arrives later, and a null result leaves the
    // state untouched.
    void pickProof().then((name) => {
      if (name !== null) setProof(name);
    });
  };
  const onPressSave = () => {
    // Returns either a message or parsed values. The code below saves `checked.value`, so the raw
    // amount and date text never reach the store.
    const checked = checkPayment(amount, date, left, code);
    if (!checked.ok) {
      setMessage(checked.message);
      return;
    }
    // The spread leaves the `proof` key out entirely when nothing is attached, so no null is
    // stored. The payment history then falls back to "No proof attached".
    const saved = useStore.getState().recordPayment(iou.id, {
      amount: checked.value.amount,
      method,
      date: checked.value.date,
      ...(proof !== null ? { proof } : {}),
    });
    // The store writes nothing for a payment it cannot keep; the sheet then stays open and says so.
    if (saved === null) {
      setMessage(PAYMENT_NOT_SAVED);
      return;
    }
    // Reached only once the store has kept the payment; both refusals return earlier and keep the
    // fields as typed.
    close();
  };
  const mint = toneChip(t, 'mint');

  // "Full amount" and "Half" are never lit, since they fill the field once and the text can change
  // afterwards. The day chips are lit by comparing text, so typing yesterday's date by hand lights
  // "Yesterday".
  return (
    <Sheet testID="screen-RecordPayment" title="Record payment">
      <Card style={styles.summary}>
        <Txt size={12} muted>
          {iou.side === 'iOwe' ? 'Payment you are sending to' : 'Payment received from'}
        </Txt>
        <Txt size={16} weight="bold">
          {iou.person}
        </Txt>
        <Txt testID="payLeft" size={13} muted>
          {`${money(left)} still to pay`}
        </Txt>
      </Card>
      <AmountField card testID="payAmount" label={`Amount (${code})`} value={amount} onChangeText={onChangeAmount} />
      <View style={styles.chips}>
        <Chip label="Full amount" on={false} onPress={() => setAmount(fullAmount(left))} />
        <Chip label="Half" on={false} onPress={() => setAmount(halfAmount(left))} />
      </View>
      <Field testID="payDate" label="Date" placeholder="YYYY-MM-DD" value={date} onChangeText={setDate} />
      <View style={styles.chips}>
        <Chip label="Today" on={date === days.today} onPress={() => setDate(days.today)} />
        <Chip label="Yesterday" on={date === days.yesterday} onPress={() => setDate(days.yesterday)} />
      </View>
      <View style={styles.methods}>
        <Label>Method</Label>
        <View style={styles.tiles}>
          {PAY_METHODS.map((m) => {
            // `method` starts with a value and a press can only replace it, so there is no state
            // without a method.
            const on = m === method;
            // The method tiles give no tick.
            return (
              <Choice
                key={m}
                label={m}
                on={on}
                tick={false}
                onPress={() => setMethod(m)}
                style={[
                  styles.tile,
                  on
                    ? { borderWidth: 2, borderColor: Brand.primary, backgroundColor: t.vBg }
                    : { borderWidth: 1, borderColor: t.line, backgroundColor: t.card },
                ]}
              >
                <Txt size={13} weight="semibold" color={on ? t.vFg : t.text} lines={1}>
                  {m}
                </Txt>
              </Choice>
            );
          })}
        </View>
      </View>
      <Touch
        testID="payProof"
        accessibilityRole="button"
        onPress={onPressProof}
        style={[
          styles.proof,
          proof !== null
            ? { borderStyle: 'solid', borderColor: mint.fg, backgroundColor: mint.bg }
            : { borderStyle: 'dashed', borderColor: t.dash },
        ]}
      >
        <Icon name="clip" size={18} color={proof !== null ? mint.fg : t.muted} />
        <Txt size={13} weight="semibold" color={proof !== null ? mint.fg : t.text} lines={1} style={styles.proofText}>
          {proof !== null ? `Proof attached: ${proof}` : 'Attach receipt or photo as proof'}
        </Txt>
      </Touch>
      <Notice testID="payMessage" message={message} />
      <PrimaryButton testID="paySave" label="Save payment" onPress={onPressSave} />
    </Sheet>
  );
}

/**
 * `proofText` may shrink below its content, so a long file name is cut to one line inside the
 * fixed 52-high button.
 */
const styles = StyleSheet.create({
  summary: { padding: Space.lg, gap: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  methods: { gap: Space.sm },
  tiles: { flexDirection: 'row', gap: Space.sm },
  tile: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  proof: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    borderRadius: Radius.md,
    borderWidth: 1.5,
    paddingHorizontal: 14,
  },
  proofText: { flex: 1, minWidth: 0 },
});
