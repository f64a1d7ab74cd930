/*
 * Shows a form that adds an account when no stored account matches the route's id, and edits or
 * archives the match otherwise. The start values come once from startForm; every input then writes
 * into one form state, which accountFields turns into store fields on save. Saving checks for a
 * balance problem first, then for missing fields, then calls the store, and the sheet closes only
 * when the store did not answer null. The live balance is worked out again from the transactions
 * while the sheet is shown, apart from what is typed.
 */
import { useMemo, useState } from 'react';

import { accountBalance } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { txnsByAccount } from '../../data/figures/txnIndex';
import { useUi } from '../../data/store/uiStore';
import { Notice } from '../../ui/kit/Notice';
import {
  accountFields,
  balanceProblem,
  canRemove,
  last4Text,
  startForm,
  TYPE_CHIPS,
  withType,
  type AccountForm,
  type NewAccountParams,
} from './accountForm';
import { BigField } from '../../ui/kit/BigField';
import { InstChip } from './InstChip';
import { INST, instOf } from '../homeAccounts/banks';
import { PrimaryButton, SecondaryButton } from '../../ui/kit/buttons';
import { Chip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Group } from '../../ui/kit/Label';
import { Sheet } from '../../ui/sheet/Sheet';
import { useFormat } from '../../ui/format';

/** The route's parameters: the account's id ("new" or unknown adds one) and a new account's wishes. */
export type AccountSheetParams = NewAccountParams & { id?: string; profile?: string };

/** The account sheet: adds an account, or edits or removes one. */
export function AccountSheet({ params }: { params: AccountSheetParams }) {
  const { code } = useFormat();
  const close = useCloseSheet();
  // Undefined for "new" as for an id no account has. The title, the save branch, the start values
  // and the guard in onPressRemove all hang on this one value.
  const account = useStore((s) => s.accounts.find((a) => a.id === params.id));
  const transactions = useStore((s) => s.transactions);
  // The selector returns a number, so this subscription redraws the sheet only when the count
  // changes, although filter builds a new array each time. Archived accounts are left out before
  // canRemove sees the count.
  const openAccounts = useStore((s) => s.accounts.filter((a) => !a.archived).length);
  // Actions are read from the store without subscribing, as they are only called from presses.
  const { addAccount, updateAccount, archiveAccount } = useStore.getState();

  // Followed while the sheet is shown: a transaction added elsewhere changes what saving stores.
  const balanceNow = useMemo(
    () => (account ? accountBalance(account, txnsByAccount(transactions).get(account.id) ?? []) : 0),
    [account, transactions],
  );
  // The start values are taken once, when the sheet opens.
  const [start] = useState(() => startForm(account, balanceNow, params));
  // The form begins as the start values and then drifts away with each edit; start itself stays as
  // it was, because saving still needs the balance as it stood on opening.
  const [form, setForm] = useState<AccountForm>(start);
  const isNew = account === undefined;
  const [message, setMessage] = useState('');
  // Merges a patch into the latest form, so two edits in one batch both survive. It also clears
  // the message, which spoke of values that have just changed.
  const set = (patch: Partial<AccountForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setMessage('');
  };
  // The highlighted chip is derived from the bank text and is not stored. Pressing a chip writes
  // the institution's name into that text, so the chips and the field below them cannot disagree.
  const chosenInst = instOf(form.bank).id;

  const onPressSave = () => {
    // Three balances go in: the typed one inside form, the live balanceNow, and start.balance from
    // the moment of opening. The last two can differ when a transaction arrives while the sheet is
    // shown.
    const fields = accountFields(form, { account, balanceNow, startBalance: start.balance });
    // A figure beyond what an account holds says so; one that is no number leaves the sheet open, silently.
    const problem = balanceProblem(form, fields, code);
    // An empty string means no problem. This test must stay ahead of the null check below, which
    // returns without a word and would otherwise swallow the message.
    if (problem !== '') return setMessage(problem);
    if (!fields) return;
    // An existing account is updated by its id and its profile is not passed. A new one takes the
    // profile of the route or, when the route has none, the profile selected in the UI at the
    // moment of the press.
    const saved = account
      ? updateAccount(account.id, fields)
      : addAccount({ ...fields, profile: params.profile ?? useUi.getState().profile });
    // Refused by the store: nothing was saved, so the sheet stays open.
    if (saved === null) return;
    close();
  };
  // Removing goes through archiveAccount, and a null answer keeps the sheet open just as in
  // saving. The check on account also narrows its type for the call.
  const onPressRemove = () => {
    if (!account) return;
    if (archiveAccount(account.id, true) === null) return;
    close();
  };

  // The card limit and the savings goal share form.limit and the testID accountLimit. That works
  // because form.type holds one value, so at most one of the two fields is mounted. The balance
  // field is a single input for every type; only its label turns to "Amount owed" for a card. The
  // last four digits pass through last4Text before they reach the form, so the field shows the
  // filtered text.
  return (
    <Sheet testID="accountSheet" title={isNew ? 'Add account' : 'Edit account'}>
      <Group label="Type">
        {TYPE_CHIPS.map((c) => (
          <Chip
            key={c.type}
            testID={`type-${c.type}`}
            label={c.label}
            on={form.type === c.type}
            onPress={() => setForm((f) => withType(f, c.type, isNew))}
          />
        ))}
      </Group>
      <Field testID="accountName" label="Name" value={form.name} onChangeText={(name) => set({ name })} />
      <Group label="Institution">
        {INST.map((inst) => (
          <InstChip key={inst.id} inst={inst} on={chosenInst === inst.id} onPress={() => set({ bank: inst.name })} />
        ))}
      </Group>
      <Field testID="accountBank" label="Bank or nickname" value={form.bank} onChangeText={(bank) => set({ bank })} />
      {form.type === 'card' ? (
        <Field
          testID="accountLimit"
          label={`Card limit (${code})`}
          keyboardType="decimal-pad"
          value={form.limit}
          onChangeText={(limit) => set({ limit })}
        />
      ) : null}
      {form.type === 'savings' ? (
        <Field
          testID="accountLimit"
          label={`Savings goal (${code}, optional)`}
          keyboardType="decimal-pad"
          value={form.limit}
          onChangeText={(limit) => set({ limit })}
        />
      ) : null}
      <Field
        testID="accountLast4"
        label="Last 4 digits (optional)"
        keyboardType="number-pad"
        value={form.last4}
        onChangeText={(text) => set({ last4: last4Text(text) })}
      />
      <BigField
        testID="accountBalance"
        label={form.type === 'card' ? `Amount owed (${code})` : `Current balance (${code})`}
        placeholder="0"
        keyboardType="numbers-and-punctuation"
        value={form.balance}
        onChangeText={(balance) => set({ balance })}
      />
      <Notice testID="accountMessage" message={message} />
      <PrimaryButton testID="accountSave" label={isNew ? 'Add account' : 'Save changes'} onPress={onPressSave} />
      {canRemove(account, openAccounts) ? (
        <SecondaryButton testID="accountRemove" label="Remove this account" danger onPress={onPressRemove} />
      ) : null}
    </Sheet>
  );
}
