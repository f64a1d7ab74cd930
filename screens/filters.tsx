/*
 * Edits the filters held in the UI store, with one chip group for each list and a live count on
 * the button. The sheet keeps no copy of its own: a press writes one list to the store, and the
 * new filters come back to redraw the chips and the count. "Show" therefore has nothing to apply
 * and merely closes, while "Reset" leaves the sheet open.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useStore } from '../data/store/store';
import { useUi } from '../data/store/uiStore';
import {
  accountOptions,
  categoryOptions,
  monthOptions,
  showLabel,
  SOURCE_OPTIONS,
  TYPE_OPTIONS,
  type FilterList,
  type FilterOption,
} from '../features/activity/filterOptions';
import { MultiGroup } from '../features/activity/MultiGroup';
import { matchingRows } from '../features/activity/view';
import { PrimaryButton, SecondaryButton } from '../ui/kit/buttons';
import { useCloseSheet } from '../ui/sheet/closeSheet';
import { Sheet } from '../ui/sheet/Sheet';

/** Narrows the Activity list under it; every press takes effect at once. */
export default function FiltersSheet() {
  // The selector builds a new object each time, which would look like a change at every
  // comparison. `useShallow` compares the three fields instead, so other store changes cause no
  // redraw.
  const { transactions, categories, accounts } = useStore(
    useShallow((s) => ({ transactions: s.transactions, categories: s.categories, accounts: s.accounts })),
  );
  const profile = useUi((s) => s.profile);
  const filters = useUi((s) => s.filters);
  const setFilters = useUi((s) => s.setFilters);
  const resetFilters = useUi((s) => s.resetFilters);
  const close = useCloseSheet();
  // Counted again at each render, so the button's label follows every chip press.
  const count = matchingRows(transactions, accounts, categories, profile, filters).length;
  // Built once per mount: a month that begins while the sheet is open appears at the next opening.
  const months = useMemo(() => monthOptions(), []);
  // Depends on the profile as well, since the choices offered are those for the current one.
  const cats = useMemo(() => categoryOptions(categories, profile), [categories, profile]);
  const accountChoices = useMemo(() => accountOptions(accounts, profile), [accounts, profile]);

  // One chip group per filter list, all alike.
  const multi = (list: FilterList, label: string, allLabel: string, options: readonly FilterOption[]) => (
    <MultiGroup
      testID={`filters-${list}`}
      label={label}
      allLabel={allLabel}
      options={options}
      values={filters[list]}
      onChange={(values) => setFilters({ [list]: values })}
    />
  );

  return (
    <Sheet
      testID="screen-FiltersSheet"
      title="Filters"
      footer={
        <View style={styles.buttons}>
          <SecondaryButton testID="filtersReset" label="Reset" onPress={resetFilters} style={styles.reset} />
          <PrimaryButton testID="filtersShow" label={showLabel(count)} onPress={close} style={styles.show} />
        </View>
      }
    >
      {multi('months', 'Month', 'All months', months)}
      {multi('cats', 'Category', 'All categories', cats)}
      {multi('accounts', 'Account', 'All accounts', accountChoices)}
      {multi('sources', 'Where it came from', 'All sources', SOURCE_OPTIONS)}
      {multi('types', 'Type', 'All', TYPE_OPTIONS)}
    </Sheet>
  );
}

/**
 * "Reset" keeps a fixed width and "Show" takes the rest: in a row 350 wide, 350 - 110 - 10 leaves
 * it 230.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  reset: { width: 110 },
  show: { flex: 1 },
});
