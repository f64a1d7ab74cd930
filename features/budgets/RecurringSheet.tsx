/*
 * Draws one sheet that serves both adding and editing: a stored item matching the id puts it in
 * edit mode, no match puts it in add mode. The typed values live in local form state and reach the
 * store when Save is pressed, after recurringToSave has turned them into fields. Marking and
 * deleting bypass the form and act on the stored item. All three actions close the sheet after
 * they succeed; a refusal leaves it open with the typed values still there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountShort } from '../../data/records/ids';
import { useStore } from '../../data/store/store';
import { AmountField, Card, Txt } from '../../ui/kit';
import { PrimaryButton, SecondaryButton, SheetButton } from '../../ui/kit/buttons';
import { Chip, PickChip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Group } from '../../ui/kit/Label';
import { Sheet } from '../../ui/sheet/Sheet';
import { Toggle } from '../../ui/kit/Toggle';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { markIfStillDue } from './recurring';
import { FREQ_CHIPS, KIND_CHIPS, recurringChoices, recurringToSave, startRecurringForm, type RecurringForm } from './recurringForm';
import { Space } from '../../ui/tokens';

/** Adds a recurring bill, income or payment, or edits, marks done or deletes one. */
export function RecurringSheet({ id }: { id: string | undefined }) {
  const { code } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  // Undefined when the id is undefined or matches nothing, which switches the title and the save
  // label to adding and hides the mark and delete buttons. This value follows the store while the
  // sheet is open; the form does not.
  const item = useStore((s) => s.recurring.find((r) => r.id === id));
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  // Worked out on each render so that the chips follow the store, although the form takes its
  // starting values from the first result alone.
  const choices = recurringChoices(categories, accounts);
  // Filled once, when the sheet opens.
  const [form, setForm] = useState<RecurringForm>(() => startRecurringForm(item, choices));
  // The due date the sheet was opened on: a mark press books only while the item still has it.
  const [drawnNext] = useState(item?.next);
  // Merges a patch into the latest form rather than the one this render captured, so two changes
  // made before a redraw both survive. A patch of { kind } leaves the name, amount and other
  // fields as they were.
  const set = (patch: Partial<RecurringForm>) => setForm((f) => ({ ...f, ...patch }));
  // Hides the budget category chips without clearing form.categoryId, so switching from a bill to
  // income and back brings the earlier category choice back.
  const income = form.kind === 'income';

  const onPressSave = () => {
    // Passing the stored id tells an edit from an addition: it is undefined in add mode.
    const fields = recurringToSave(form, item?.id, categories, accounts);
    // No fields means the form could not be turned into something to save. The store is not
    // called, and the user can correct the entries.
    if (!fields) return;
    // Refused by the store: nothing was saved, so the sheet stays open.
    if (useStore.getState().saveRecurring(fields) === null) return;
    close();
  };
  // The stored item is booked, not the form.
  const onPressMark = () => {
    // Both checks are needed: a sheet that opened without an item has no drawn date, even if a
    // matching item turns up in the store later.
    if (!item || drawnNext === undefined) return;
    // A falsy result means nothing was booked. For instance, if the item moved to its next due
    // date after the sheet opened, drawnNext no longer matches and the sheet stays open.
    if (!markIfStillDue(item.id, drawnNext)) return;
    close();
  };
  // Deletes straight away, with no confirmation step here. As with saving, null from the store
  // means a refusal, so the sheet closes on any other result.
  const onPressDelete = () => {
    if (!item) return;
    if (useStore.getState().deleteRecurring(item.id) === null) return;
    close();
  };

  return (
    <Sheet testID="recurringSheet" title={item ? 'Edit recurring item' : 'Add recurring item'}>
      <Group label="What is it?">
        {KIND_CHIPS.map((c) => (
          <Chip
            key={c.value}
            testID={`recKind-${c.value}`}
            label={c.label}
            on={form.kind === c.value}
            onPress={() => set({ kind: c.value })}
          />
        ))}
      </Group>
      <Field testID="recName" label="Name" value={form.name} onChangeText={(name) => set({ name })} />
      <AmountField
        testID="recAmount"
        placeholder="0"
        label={`Amount (${code})`}
        value={form.amount}
        onChangeText={(amount) => set({ amount })}
      />
      <Group label="How often">
        {FREQ_CHIPS.map((freq) => (
          <Chip key={freq} label={freq} on={form.freq === freq} onPress={() => set({ freq })} />
        ))}
      </Group>
      <Field
        testID="recNext"
        label="Next due date"
        placeholder="YYYY-MM-DD"
        autoCapitalize="none"
        value={form.next}
        onChangeText={(next) => set({ next })}
      />
      {income ? null : (
        <Group label="Budget category">
          {choices.cats.map((c) => (
            <Chip
              key={c.id}
              testID={`recCat-${c.id}`}
              label={c.name}
              on={form.categoryId === c.id}
              onPress={() => set({ categoryId: c.id })}
            />
          ))}
        </Group>
      )}
      <Group label="Account">
        {choices.accounts.map((a) => (
          <PickChip key={a.id} label={accountShort(a)} on={form.accountId === a.id} onPress={() => set({ accountId: a.id })} />
        ))}
      </Group>
      <Card style={[styles.auto, { borderColor: t.line }]}>
        <View style={styles.flex}>
          <Txt weight="semibold">Automatic</Txt>
          <Txt size={12} muted>
            Paid or received by itself, no reminder needed
          </Txt>
        </View>
        <Toggle testID="recAuto" label="Toggle automatic" on={form.auto} onChange={(auto) => set({ auto })} />
      </Card>
      <PrimaryButton testID="recSave" label={item ? 'Save changes' : 'Add to recurring'} onPress={onPressSave} />
      {item ? (
        <>
          <SheetButton
            testID="recMark"
            label={income ? 'Mark received today' : 'Mark paid today'}
            onPress={onPressMark}
            style={[styles.plain, { borderColor: t.line }]}
            text={{ size: 14, weight: 'semibold', color: t.text }}
          />
          <SecondaryButton testID="recDelete" label="Delete this item" danger onPress={onPressDelete} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * Border widths are set here but border colours are added inline, because the theme comes from a
 * hook and this object is built once, outside the component.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  auto: { flexDirection: 'row', alignItems: 'center', gap: Space.md, padding: 14, borderWidth: 1 },
  plain: { height: 52, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
