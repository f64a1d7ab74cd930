/*
 * Collects the name, the currency and the date order during the welcome flow. The name is a local
 * draft that reaches the store only on Continue, while the date order goes straight to the store
 * and comes back through the selector, which redraws the sample date beside its label.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { today } from '../../data/helpers/dates';
import { useStore } from '../../data/store/store';
import { Txt } from '../../ui/kit';
import { Field, Label, PrimaryButton } from '../../ui/kit';
import { SegPill } from '../../ui/shell/SegPill';
import { CurrencyChips } from '../currency/CurrencyChips';
import { DATE_ORDER_OPTIONS } from '../currency/dateOrder';
import { Scroll, Title } from './frame';
import { useFormat } from '../../ui/format';
import { Space } from '../../ui/tokens';

/** Name, currency and date order; the last two are written the moment they change. */
export function Setup({ onDone }: { onDone: () => void }) {
  const { dmy } = useFormat();
  // Reads the stored name once, at mount, without subscribing: a later change of myName in the
  // store does not overwrite what is being typed.
  const [name, setName] = useState(() => useStore.getState().myName);
  // The date helpers hold the order; selecting it redraws the shown date when it changes.
  const datePref = useStore((s) => s.datePref);
  const setDatePref = useStore((s) => s.setDatePref);
  const setMyName = useStore((s) => s.setMyName);
  // Reached only with a name that is not blank, because the button is disabled while the trimmed
  // draft is empty: "  " keeps it off.
  const onPressContinue = () => {
    // Saved before onDone, so the name is already in the store when the caller moves on; " Ana "
    // is stored as "Ana".
    setMyName(name.trim());
    onDone();
  };
  return (
    <Scroll footer={<PrimaryButton testID="setupContinue" label="Continue" disabled={name.trim() === ''} onPress={onPressContinue} />}>
      <Title title="A few quick settings" sub="You can change any of these later in Settings." />
      <View style={styles.stack}>
        <Field
          testID="setupName"
          label="Your name"
          value={name}
          onChangeText={setName}
          placeholder="First and last name"
          autoComplete="name"
          textContentType="name"
        />
        <View style={styles.group}>
          <Label>Currency</Label>
          <CurrencyChips />
        </View>
        <View style={styles.group}>
          <View style={styles.labelRow}>
            <Label>Date format</Label>
            <Txt testID="setupDate" size={13} muted>
              {dmy(today())}
            </Txt>
          </View>
          <SegPill testID="setupDateOrder" options={DATE_ORDER_OPTIONS} value={datePref} onChange={setDatePref} />
        </View>
      </View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  stack: { gap: Space.xl },
  group: { gap: Space.sm },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
