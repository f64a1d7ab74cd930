import { StyleSheet, View } from 'react-native';

import { Rise } from '../../ui/kit';
import { YourAccounts } from './AccountList';
import { BalanceOverTime } from './BalanceChart';
import { HeroCards } from './HeroCards';
import { useAccountsModel } from './model';
import { Space } from '../../ui/tokens';

/** The Home tab's "Accounts" view: the chart cards, the balances over time and the account list. */
export function AccountsPage() {
  const m = useAccountsModel();
  return (
    <View testID="accountsPage" style={styles.page}>
      <Rise i={0}>
        <HeroCards m={m} />
      </Rise>
      <Rise i={1}>
        <BalanceOverTime m={m} />
      </Rise>
      <Rise i={2}>
        <YourAccounts m={m} />
      </Rise>
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: Space.lg } });
