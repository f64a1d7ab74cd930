/*
 * Lays out the main Settings view as five blocks over a version line. The blocks take no props:
 * each reads the parts of the store it needs, turns them into text with the helpers in texts, and
 * writes changes straight back through store actions, so there is no save step. The Accounts and
 * Households rows switch views inside Settings through openView, the counterpart of the leaveView
 * call behind the back pill, while Recurring and the statement import go to other routes.
 * Replacing or clearing the data is the one action here that asks first.
 */
import Constants from 'expo-constants';
import { router } from 'expo-router';
import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { today } from '../../data/helpers/dates';
import { currencyInfo } from '../../data/helpers/money';
import { useStore } from '../../data/store/store';
import type { ThemePref } from '../../data/records/types';
import { Rise, Txt } from '../../ui/kit';
import { confirmAction } from '../../ui/confirm';
import { Icon } from '../../ui/icons';
import { Toggle } from '../../ui/kit/Toggle';
import { SegPill } from '../../ui/shell/SegPill';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Fonts, Hero, Radius, Space } from '../../ui/tokens';
import { CurrencyChips } from '../currency/CurrencyChips';
import { DATE_ORDER_OPTIONS } from '../currency/dateOrder';
import { AccountSection } from './AccountSection';
import { NavRow, RowText, Rule, Section } from './rows';
import { accountsRowText, householdCount, nameCardLine, nameInitials, NOTIF_SWITCHES, recurringRowText } from './texts';
import { openView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';

/**
 * Preferences casts the picked key straight to ThemePref, and the cast hides a mismatch from the
 * compiler, so a key added here must also belong to that type.
 */
const THEME_OPTIONS = [
  { key: 'light', label: 'Light' },
  { key: 'dark', label: 'Dark' },
];
/** The app's version from the build configuration. */
export const appVersion = (): string => Constants.expoConfig?.version || '1.1.0';

/** The main Settings view: name, money setup, preferences, account and security, data. */
export function Main() {
  // The Rise indexes run from top to bottom; a block added in the middle needs the ones below it
  // renumbered to keep that order.
  return (
    <View style={styles.column}>
      <Rise i={0}>
        <NameCard />
      </Rise>
      <Rise i={1}>
        <MoneySetup />
      </Rise>
      <Rise i={2}>
        <Preferences />
      </Rise>
      <Rise i={3}>
        <AccountSection />
      </Rise>
      <Rise i={4}>
        <DataSection />
      </Rise>
      <Txt testID="settingsVersion" size={12} muted style={styles.centre}>
        {`Fenmo · version ${appVersion()}`}
      </Txt>
    </View>
  );
}

/**
 * The whole card is the button that starts editing, and the name is swapped for an input in the
 * same place. Leaving the input, by blur or by the keyboard's done key, only ends the editing: the
 * name has been stored already, so there is nothing to confirm and no way to cancel.
 */
function NameCard() {
  const t = useTheme();
  // The stored name is also the input's value, so each keystroke goes through the store and the
  // initials follow while typing: "ann" shows AN, "ann m" shows AM, and a cleared name shows ME.
  const myName = useStore((s) => s.myName);
  const households = useStore((s) => s.households);
  const setMyName = useStore((s) => s.setMyName);
  // Kept in the component and not in the store, so unmounting the card ends the editing but loses
  // none of the typed name.
  const [isEditing, setEditing] = useState(false);
  return (
    <Touch
      testID="settingsName"
      accessibilityRole="button"
      accessibilityLabel="Edit your name"
      onPress={() => setEditing(true)}
      style={[styles.nameCard, { backgroundColor: t.ink }]}
    >
      <View style={[styles.initials, { backgroundColor: Hero.bg }]}>
        <Txt size={20} weight="display" color={Brand.white}>
          {nameInitials(myName)}
        </Txt>
      </View>
      <View style={styles.nameText}>
        {isEditing ? (
          <TextInput
            testID="settingsNameInput"
            accessibilityLabel="Your name"
            autoFocus
            value={myName}
            onChangeText={setMyName}
            onBlur={() => setEditing(false)}
            onSubmitEditing={() => setEditing(false)}
            returnKeyType="done"
            style={[styles.nameInput, { borderColor: Hero.soft }]}
          />
        ) : (
          <Txt testID="settingsNameText" size={20} weight="display" color={Brand.white} lines={1}>
            {/* An empty name keeps its line, so the line under it stays where it was. */}
            {myName === '' ? '\u00A0' : myName}
          </Txt>
        )}
        <Txt testID="settingsNameLine" size={12} color={Hero.muted}>
          {nameCardLine(households)}
        </Txt>
      </View>
    </Touch>
  );
}

function MoneySetup() {
  const { code } = useFormat();
  const t = useTheme();
  const accounts = useStore((s) => s.accounts);
  // The net is summed over the transactions, which can be many; deferring them lets React show the
  // rest of the view first, with the previous net until the new one is ready.
  const transactions = useDeferredValue(useStore((s) => s.transactions));
  // Its row text is built on each render without a memo, since it takes one pass over these items
  // and reads no transactions. A weekly 100 counts there as 100 × 52 / 12, about 433 a month.
  const recurring = useStore((s) => s.recurring);
  const households = useStore((s) => s.households);
  // Each personal account that is not archived needs its balance from the transactions, so the
  // text is kept until an input changes. Balances of 1000, -2000.4 and -250 sum to -1250.4 and
  // read "3 accounts · Net -AED 1,250". The code is a dependency because it is part of the text.
  const accountsText = useMemo(() => accountsRowText(accounts, transactions, code), [accounts, transactions, code]);
  return (
    <Section title="Money setup">
      <NavRow
        testID="settingsAccounts"
        icon="card"
        chip={toneChip(t, 'violet')}
        title="Accounts"
        sub={accountsText}
        onPress={() => openView({ view: 'accounts' })}
      />
      <NavRow
        testID="settingsRecurring"
        icon="repeat"
        chip={toneChip(t, 'sun')}
        title="Recurring"
        sub={recurringRowText(recurring, code)}
        onPress={() => router.navigate({ pathname: '/budgets', params: { view: 'recurring', cat: '' } })}
      />
      <NavRow
        testID="settingsHouseholds"
        icon="house"
        chip={toneChip(t, 'mint')}
        title="Households"
        sub={`${householdCount(households)} · members and budgets`}
        onPress={() => openView({ view: 'households' })}
        last
      />
    </Section>
  );
}

function Preferences() {
  const { code, dmy } = useFormat();
  // Only "dark" selects the dark option; any other stored value shows as light, so the control has
  // a selected option whatever is stored.
  const themePref = useStore((s) => s.themePref);
  const datePref = useStore((s) => s.datePref);
  // Read by the keys of NOTIF_SWITCHES, whose type ties each key to a field of these preferences.
  // A new switch therefore needs its field first, and then only an entry in that table.
  const notifPrefs = useStore((s) => s.notifPrefs);
  const setThemePref = useStore((s) => s.setThemePref);
  const setDatePref = useStore((s) => s.setDatePref);
  const setNotifPref = useStore((s) => s.setNotifPref);
  // Set when the view mounts.
  const [day] = useState(today);
  // The name is looked up from the same code that is shown beside it, so the two halves of the
  // currency text cannot describe different currencies.
  const { name } = currencyInfo(code);
  // A Rule parts the blocks, and the switches draw their own. The last switch passes last, which
  // draws nothing, so the card does not end on a line; with three switches that is index 2.
  return (
    <Section title="Preferences">
      <View style={styles.block}>
        <Txt size={15} weight="semibold">
          Appearance
        </Txt>
        <SegPill
          testID="settingsTheme"
          options={THEME_OPTIONS}
          value={themePref === 'dark' ? 'dark' : 'light'}
          onChange={(key) => setThemePref(key as ThemePref)}
          small
        />
      </View>
      <Rule />
      <View style={styles.block}>
        <TitleWithValue title="Currency" value={`${code} · ${name}`} testID="settingsCurrency" />
        <CurrencyChips />
      </View>
      <Rule />
      <View style={styles.block}>
        <TitleWithValue title="Date format" value={dmy(day)} testID="settingsDatePreview" />
        <SegPill testID="settingsDate" options={DATE_ORDER_OPTIONS} value={datePref} onChange={setDatePref} small />
      </View>
      <Rule />
      {NOTIF_SWITCHES.map((row, i) => (
        <View key={row.key}>
          <View style={styles.row}>
            <RowText title={row.title} sub={row.sub} />
            <Toggle testID={`notif-${row.key}`} label={row.title} on={notifPrefs[row.key]} onChange={(on) => setNotifPref(row.key, on)} />
          </View>
          <Rule last={i === NOTIF_SWITCHES.length - 1} />
        </View>
      ))}
    </Section>
  );
}

/**
 * The testID sits on the value and not on the row, so a test that finds it reads the current
 * setting without the title.
 */
function TitleWithValue({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.titleRow}>
      <Txt size={15} weight="semibold">
        {title}
      </Txt>
      <Txt testID={testID} size={13} muted>
        {value}
      </Txt>
    </View>
  );
}

/**
 * Each state keeps its row text and its confirmation question together, so choosing one entry sets
 * both and the question fits the row that was pressed. The wording must stay in step with the
 * action onPressSample runs for that state.
 */
const SAMPLE_ROWS = {
  seeded: {
    title: 'Clear sample data and start fresh',
    sub: 'You are looking at sample data so the app is not empty.',
    ask: { title: 'Clear sample data?', message: 'All accounts, transactions and IOUs are removed so you can start with your own.' },
  },
  empty: {
    title: 'Load sample data',
    sub: 'See Fenmo filled in with six months of examples.',
    ask: { title: 'Load sample data?', message: 'This replaces everything you have entered with sample data.' },
  },
} as const;

function DataSection() {
  const t = useTheme();
  // Only whether seededAt is set matters here, not its value. The flag picks the row's wording,
  // its title colour and the action behind it.
  const isSeeded = useStore((s) => Boolean(s.seededAt));
  const clearSampleData = useStore((s) => s.clearSampleData);
  const resetAll = useStore((s) => s.resetAll);
  const row = isSeeded ? SAMPLE_ROWS.seeded : SAMPLE_ROWS.empty;

  // Nothing changes until the question is answered, and a refusal returns with the data untouched.
  // Both row and isSeeded come from the render that was pressed, so the action matches the
  // question even if the store changes while it is open.
  const onPressSample = async () => {
    if (!(await confirmAction(row.ask))) return;
    // The same flag that chose the wording chooses the action: clearing when sample data is
    // present, otherwise resetAll, which stands behind the "Load sample data" row and replaces
    // what was entered.
    if (isSeeded) clearSampleData();
    else resetAll();
  };

  // The live connection row is a plain View with a fixed badge, so it takes no press. The sample
  // row uses Touch directly instead of NavRow because it acts in place: it has no chevron, and its
  // title colour depends on the state.
  return (
    <Section title="Data and connections">
      <NavRow
        testID="settingsImport"
        icon="download"
        chip={toneChip(t, 'sky')}
        title="Import a bank statement"
        sub="PDF or CSV from your bank"
        onPress={() => router.navigate('/import')}
      />
      <View testID="settingsLive" style={styles.row}>
        <View style={[styles.tile, { backgroundColor: t.soft }]}>
          <Icon name="link" size={18} color={t.muted} />
        </View>
        <RowText title="Live bank connection" sub="Automatic sync through your bank's API" />
        <View style={[styles.badge, { backgroundColor: t.soft }]}>
          <Txt size={11} weight="bold" muted>
            Coming soon
          </Txt>
        </View>
      </View>
      <Rule />
      <Touch testID="settingsSample" accessibilityRole="button" accessibilityLabel={row.title} onPress={onPressSample} style={styles.row}>
        <RowText title={row.title} sub={row.sub} color={isSeeded ? t.oFg : t.vFg} />
      </Touch>
    </Section>
  );
}

/**
 * The input's font size of 20 matches the name text it replaces, so the name keeps its size when
 * editing starts; change both together.
 */
const styles = StyleSheet.create({
  column: { gap: Space.lg, paddingTop: Space.xs },
  centre: { textAlign: 'center' },
  nameCard: { borderRadius: 20, padding: Space.lg, flexDirection: 'row', alignItems: 'center', gap: 14 },
  initials: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  nameText: { flex: 1, gap: Space.xs },
  nameInput: {
    color: Brand.white,
    fontFamily: Fonts.display,
    fontSize: 20,
    borderBottomWidth: 1,
    paddingVertical: 2,
  },
  block: { paddingVertical: Space.md, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
  tile: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: Radius.pill, paddingHorizontal: Space.sm, paddingVertical: Space.xs },
});
