/*
 * Edits or deletes the stored transaction that the route's id names. The record is turned into a
 * form once, the controls change only that form, and saving compiles record and form into a patch
 * for the store. A profile derived from the record and the accounts helps decide which categories
 * and accounts are offered. Saving and deleting close the sheet unless the store answers null, and
 * a record that can't be found gets a short notice in place of the form.
 */
import { useMemo, useState } from 'react';

import { byId } from '../../data/figures/byId';
import { accountShort } from '../../data/records/ids';
import { useStore } from '../../data/store/store';
import { EntryAmount } from '../../features/addForm';
import {
  editAccounts,
  editCategories,
  editFormOf,
  editPatch,
  txnProfile,
  withDirection,
  type Direction,
  type EditForm,
} from '../../features/activity/editForm';
import { SourceCard } from '../../features/activity/SourceCard';
import { Txt } from '../../ui/kit';
import { useTextParams } from '../../ui/nav';
import { PrimaryButton, SecondaryButton } from '../../ui/kit/buttons';
import { Chip, PickChip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Group } from '../../ui/kit/Label';
import { Sheet } from '../../ui/sheet/Sheet';
import { SegPill } from '../../ui/shell/SegPill';

/**
 * The const assertion keeps the keys as the literals 'out' and 'in', so they fit Direction when
 * the pill hands one back.
 */
const DIRECTIONS = [
  { key: 'out', label: 'Money out' },
  { key: 'in', label: 'Money in' },
] as const;

/** Changes or deletes one transaction. */
export default function EditTransaction() {
  const { id } = useTextParams('id');
  // Undefined when the route has no id or no record has it. The selector follows the store, so a
  // deletion while the sheet is open switches it to the notice below.
  const txn = useStore((s) => (id === undefined ? undefined : byId(s.transactions).get(id)));
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  const updateTransaction = useStore((s) => s.updateTransaction);
  const deleteTransaction = useStore((s) => s.deleteTransaction);
  const close = useCloseSheet();
  // Filled once: later changes of the stored record do not overwrite what is being typed.
  const [form, setForm] = useState<EditForm | null>(() => (txn ? editFormOf(txn) : null));
  // Derived from the stored record, not from the form, so picking another account in the form does
  // not change which tiles are offered.
  const profile = txn ? txnProfile(txn, accounts) : null;
  // Follows the form's direction but takes the category from the stored record. The whole form is
  // a dependency, so an edit to another field computes the list again too.
  const cats = useMemo(
    () => (txn && form && profile ? editCategories(categories, profile, txn.categoryId, form.direction) : []),
    [categories, profile, txn, form],
  );
  const tiles = useMemo(() => (txn && profile ? editAccounts(accounts, profile, txn.accountId) : []), [accounts, profile, txn]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render
  // and a deletion can bring an open sheet here. Below this point txn, form and profile are known
  // to be present.
  if (!txn || !form || !profile) {
    return (
      <Sheet testID="screen-EditTransaction" title="Edit transaction">
        <Txt testID="editDeleted" muted>
          This transaction was deleted.
        </Txt>
      </Sheet>
    );
  }

  // Fields that the patch leaves out keep their current values.
  const change = (patch: Partial<EditForm>) => setForm({ ...form, ...patch });
  // Replaces the whole form instead of merging one field, since withDirection works from the
  // categories and the profile as well as the new key.
  const onChangeDirection = (key: Direction) => setForm(withDirection(form, key, categories, profile));
  const onPressSave = () => {
    // Without a patch the store is not called and the sheet stays open.
    const patch = editPatch(txn, form);
    if (!patch) return;
    // Refused by the store: nothing was saved, so the sheet stays as typed.
    if (updateTransaction(txn.id, patch) === null) return;
    close();
  };
  const onPressDelete = () => {
    // A null answer leaves the sheet open, as with a refused save.
    if (deleteTransaction(txn.id) === null) return;
    close();
  };

  return (
    <Sheet testID="screen-EditTransaction" title="Edit transaction">
      <SourceCard source={txn.source} edited={txn.edited === true} />
      <Field testID="editName" label="Merchant or note" value={form.name} onChangeText={(name) => change({ name })} />
      <SegPill testID="editDirection" options={DIRECTIONS} value={form.direction} onChange={onChangeDirection} />
      <EntryAmount testID="editAmount" value={form.amountText} onChangeText={(amountText) => change({ amountText })} />
      <Group label="Category">
        {cats.map((c) => (
          <Chip
            key={c.id}
            testID={`editCategory-${c.id}`}
            label={c.name}
            height={36}
            on={c.id === form.categoryId}
            onPress={() => change({ categoryId: c.id })}
          />
        ))}
      </Group>
      <Field
        testID="editDate"
        label="Date"
        placeholder="YYYY-MM-DD"
        value={form.dateText}
        onChangeText={(dateText) => change({ dateText })}
      />
      <Group label="Account">
        {tiles.map((a) => (
          <PickChip
            key={a.id}
            testID={`editAccount-${a.id}`}
            label={accountShort(a)}
            on={a.id === form.accountId}
            onPress={() => change({ accountId: a.id })}
          />
        ))}
      </Group>
      <PrimaryButton testID="editSave" label="Save changes" onPress={onPressSave} />
      <SecondaryButton testID="editDelete" label="Delete transaction" danger onPress={onPressDelete} />
    </Sheet>
  );
}
