import { useDeferredValue, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useStore } from '../../data/store/store';
import type { PersistedState } from '../../data/records/types';
import { Button, H, Txt, type ButtonProps } from '../../ui/kit';
import { Radius, Space } from '../../ui/tokens';

const pickOf = (s: PersistedState) => ({
  categories: s.categories,
  budgets: s.budgets,
  accounts: s.accounts,
  households: s.households,
  planned: s.budgetPlanned,
});

export type BudgetsData = ReturnType<typeof pickOf> & { txns: PersistedState['transactions'] };

/**
 * The Budgets tab's pick of the store: a view redraws only when one of these collections is
 * replaced. The transactions come deferred, as on Home: the figures over all of them are worked
 * out again in a render that a tap or a closing sheet does not wait for.
 */
export function useData(): BudgetsData {
  const txns = useDeferredValue(useStore((s) => s.transactions));
  return { ...useStore(useShallow(pickOf)), txns };
}

/** The Budgets tab's names: categories and accounts only, for parts that draw no figures. */
export function useNames() {
  return useStore(useShallow((s: PersistedState) => ({ categories: s.categories, accounts: s.accounts })));
}

/** A small rounded pill of text. */
export function Tag({ bg, fg, children, testID }: { bg: string; fg: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: bg }]}>
      <Txt size={12} weight="bold" color={fg}>
        {children}
      </Txt>
    </View>
  );
}

/** A heading row: the title on the left, an action on the right. */
export function HeadRow({ children }: { children: ReactNode }) {
  return <View style={styles.head}>{children}</View>;
}

/** A section's heading with its action on an ink pill; no action while `action` is null (an archived month). */
export function ActionHead({ title, action }: { title: string; action: Pick<ButtonProps, 'label' | 'onPress' | 'testID'> | null }) {
  return (
    <HeadRow>
      <H>{title}</H>
      {action ? <Button {...action} look="ink" size="pill" dimOnPress /> : null}
    </HeadRow>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: Radius.pill, paddingHorizontal: 9, paddingVertical: 3, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.sm },
});
