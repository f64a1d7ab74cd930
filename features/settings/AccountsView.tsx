/*
 * Shows the total of the personal accounts, a row for each one and a button to add another.
 * Accounts and transactions come from the store, are joined into account and balance pairs, and
 * those pairs feed both the total and the list. Nothing is edited here: a row or the button opens
 * the account route, which is told what to show by its parameters.
 */
import { router } from 'expo-router';
import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountBalance } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import type { Account } from '../../data/records/types';
import { Card, DashedButton, Rise, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Hero, Radius, Space } from '../../ui/tokens';
import { instOf } from '../homeAccounts/banks';
import { SettingsBack, Footnote, Rule } from './rows';
import { accountMeta, accountTitle, personalAccounts, signedMoney } from './texts';
import { Touch } from '../../ui/kit/Touch';

/** The personal accounts that are not archived, with their balances and the total. */
export function AccountsView() {
  const { code } = useFormat();
  const accounts = useStore((s) => s.accounts);
  // Balances may be worked out from a long list, so React may first render with the old
  // transactions and catch up at lower priority. `accounts` is not deferred, so a new account is
  // listed without that delay.
  const transactions = useDeferredValue(useStore((s) => s.transactions));
  // Balances are worked out again only when one of the two lists changes, not on every render.
  const rows = useMemo(
    () => personalAccounts(accounts).map((account) => ({ account, balance: accountBalance(account, transactions) })),
    [accounts, transactions],
  );
  // The sum uses the same rows as the list, so the total and the balances shown agree even while
  // transactions lag behind. Balances of 1200 and -300 give 900, and with no accounts the sum is
  // 0.
  const total = signedMoney(
    rows.reduce((sum, r) => sum + r.balance, 0),
    code,
  );
  // With no accounts the card is empty, but the total and the add button still show. The button
  // passes the id "new" along with the personal profile, while a row passes just its account's id.
  return (
    <View style={styles.column}>
      <SettingsBack />
      <Rise i={0}>
        <View testID="settingsTotal" style={[styles.total, { backgroundColor: Hero.bg }]}>
          <Txt size={13} color={Hero.muted}>
            Across all your accounts
          </Txt>
          <Txt testID="settingsTotalAmount" size={32} weight="display" color={Brand.white}>
            {total.text}
          </Txt>
        </View>
      </Rise>
      <Rise i={1}>
        <Card testID="settingsAccountList" style={styles.list}>
          {rows.map((r, i) => (
            <AccountRow key={r.account.id} account={r.account} balance={r.balance} last={i === rows.length - 1} />
          ))}
        </Card>
      </Rise>
      <DashedButton
        look="page"
        testID="settingsAddAccount"
        label="+ Add an account"
        onPress={() => router.push({ pathname: '/account/[id]', params: { id: 'new', profile: 'personal' } })}
      />
      <Footnote>Balances come from your imported statements until live bank connections arrive.</Footnote>
    </View>
  );
}

/** One account: its bank's tile, name and kind, and its balance signed by its value. */
const AccountRow = memo(function AccountRow({ account, balance, last }: { account: Account; balance: number; last: boolean }) {
  // Read through hooks rather than props: `memo` skips a row whose props are unchanged, but a
  // change the hooks report still renders it again.
  const { code } = useFormat();
  const t = useTheme();
  const inst = instOf(account.bank);
  // `isNegative` picks the colour for a balance below zero, and `text` is what the row prints.
  const amount = signedMoney(balance, code);
  return (
    <>
      <Touch
        testID="settingsAccountRow"
        accessibilityRole="button"
        accessibilityLabel={`Edit ${account.name}`}
        onPress={() => router.push({ pathname: '/account/[id]', params: { id: account.id } })}
        style={styles.row}
      >
        <View style={[styles.tile, { backgroundColor: inst.bg }]}>
          <Txt size={12} weight="bold" color={Brand.white}>
            {inst.txt}
          </Txt>
        </View>
        <View style={styles.text}>
          <Txt size={15} weight="semibold" lines={1}>
            {accountTitle(account)}
          </Txt>
          <Txt size={12} muted lines={1}>
            {accountMeta(account)}
          </Txt>
        </View>
        <Txt testID="settingsAccountBalance" size={15} weight="bold" color={amount.isNegative ? t.oFg : t.text}>
          {amount.text}
        </Txt>
      </Touch>
      <Rule last={last} />
    </>
  );
});

/**
 * In a row the tile has a fixed size and the text takes the width left over, so a long account
 * name is cut to its one line instead of pushing the balance out.
 */
const styles = StyleSheet.create({
  column: { gap: Space.lg, paddingTop: Space.xs },
  total: { borderRadius: 20, padding: 18, gap: 6 },
  list: { paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
  tile: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
});
