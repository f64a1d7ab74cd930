import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { hasReadBack, onReadBack, useStore } from '../../data/store';
import { Txt } from '../../ui/concept';
import { TabPlaceholder } from '../../ui/shell/Placeholder';

/** Placeholder Home: what the store read back. */
export default function Home() {
  const [readBack, setReadBack] = useState(hasReadBack());
  useEffect(() => onReadBack(() => setReadBack(true)), []);
  const accounts = useStore((s) => s.accounts.length);
  const transactions = useStore((s) => s.transactions.length);
  return (
    <TabPlaceholder name="Home" askFrom="home">
      <View testID="home" style={{ gap: 8 }}>
        <Txt testID="storeReadBack">{readBack ? 'Read back' : 'Reading…'}</Txt>
        <Txt testID="storeAccounts">{`Accounts: ${accounts}`}</Txt>
        <Txt testID="storeTransactions">{`Transactions: ${transactions}`}</Txt>
      </View>
    </TabPlaceholder>
  );
}
