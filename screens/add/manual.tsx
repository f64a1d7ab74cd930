/*
 * Collects an amount, a note and the draft's other fields, then checks and saves them in one step.
 * The route's `cat` and `profile` go into the draft. Nothing reaches the store before the save
 * button is pressed, and a failed check shows its message in the sheet.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { useStore } from '../../data/store/store';
import { AddFields, EntryAmount, manualExpense, useDraft } from '../../features/addForm';
import { DashedButton, Notice } from '../../ui/kit';
import { useTextParams } from '../../ui/nav';
import { PrimaryButton } from '../../ui/kit/buttons';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Sheet } from '../../ui/sheet/Sheet';

/** An expense typed by hand. */
export default function ManualAdd() {
  const params = useTextParams('cat', 'profile');
  const [draft, setDraft] = useDraft(params);
  // Stays the text as typed; `manualExpense` judges it at saving.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  const addTransaction = useStore((s) => s.addTransaction);
  const close = useCloseSheet();

  const onChangeAmount = (text: string) => {
    setAmount(text);
    // The message may be about the old amount, so an edit clears it. Editing the note or the other
    // fields leaves it standing.
    setMessage('');
  };
  const onPressSave = () => {
    // The categories are read at the press, not subscribed to, so the check sees the current list
    // and a change to it does not redraw the sheet.
    const checked = manualExpense(amount, note, draft, useStore.getState().categories);
    if (!checked.ok) {
      setMessage(checked.message);
      return;
    }
    // Refused by the store: nothing was saved, so the sheet stays open.
    if (addTransaction(checked.value) === null) return;
    // Reached only after the check passed and the store gave back something other than null.
    close();
  };

  return (
    <Sheet testID="screen-ManualAdd" title="Add transaction">
      <EntryAmount testID="manualAmount" value={amount} onChangeText={onChangeAmount} autoFocus />
      <Field testID="manualNote" label="Note" placeholder="What was it for?" value={note} onChangeText={setNote} />
      <AddFields draft={draft} set={setDraft} />
      <Notice testID="manualMessage" message={message} />
      <DashedButton testID="manualScanInstead" label="Scan a receipt instead" onPress={() => router.replace('/add/scan')} />
      <PrimaryButton testID="manualSave" label="Save transaction" onPress={onPressSave} />
    </Sheet>
  );
}
