/*
 * Draws the form that creates or edits a household and, for an existing one, the panels that
 * archive or delete it. What is typed stays in component state until Save or a panel's confirm
 * button writes it to the store. A store action that returns null has refused, and the handler
 * then stops with the sheet still open. After a success the profile is set first where it has to
 * change (the new household on create, Personal after archiving or deleting), and then the sheet
 * closes. Wording, parsing and member rules come from `./form`.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { currentMonth, today } from '../../data/helpers/dates';
import {
  activeHouseholds,
  canAddHousehold,
  DEFAULT_HOUSEHOLD_BUDGET,
  MAX_ACTIVE_HOUSEHOLDS,
  MAX_MEMBERS,
  OWNER,
} from '../../data/records/households';
import { PERSONAL } from '../../data/records/ids';
import { accountsOf, txnsOf } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import type { ArchiveMode, Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Button, LabelButton, StepIn, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/kit/buttons';
import { Chip } from '../../ui/kit/Chip';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Label } from '../../ui/kit/Label';
import { Sheet, SheetReveal } from '../../ui/sheet/Sheet';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Fonts, Radius, Space } from '../../ui/tokens';
import {
  archiveConfirmLabel,
  archiveText,
  archiveTitle,
  budgetFrom,
  deleteText,
  memberCount,
  memberInitials,
  memberSuggestions,
  memberTone,
  monthSpending,
  moveOutDate,
  openIousWith,
  savedName,
  settleLine,
  withMember,
} from './form';
import { Touch } from '../../ui/kit/Touch';

/**
 * One value rather than two flags, so the archive and delete panels can't be open together. 'none'
 * shows the two links that open them.
 */
type Panel = 'none' | 'archive' | 'delete';

/** The household sheet: a new household for an id no household has, else the one with that id. */
export function HouseholdSheet({ id }: { id: string | undefined }) {
  // Returns the stored object itself, so the sheet draws again only when this household changes.
  // It is undefined for 'new' and for an id that matches nothing, which is what selects create
  // mode.
  const stored = useStore((s) => s.households.find((h) => h.id === id));
  // The form starts once from what was stored when the sheet opened.
  const [initial] = useState(stored);
  // Both are passed on because they serve different ends: `stored` follows the store, `initial`
  // stays as it was at opening.
  return <HouseholdForm stored={stored} initial={initial} />;
}

/**
 * Holds all the typed values, including those of the archive panel. `stored` decides between
 * creating and editing and is what the panels act on; `initial` only fills the fields, so a store
 * change while the sheet is open doesn't overwrite typing.
 */
function HouseholdForm({ stored, initial }: { stored: Household | undefined; initial: Household | undefined }) {
  const { code } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  const households = useStore((s) => s.households);
  const ious = useStore((s) => s.ious);
  const loans = useStore((s) => s.loans);
  const setProfile = useUi((s) => s.setProfile);

  // An empty name is allowed here; `savedName` settles what gets stored, for example 'Household'
  // when nothing was typed for a new one.
  const [name, setName] = useState(initial?.name ?? '');
  // Kept as text so that a half-typed amount can stand. It is parsed only on create; an edit
  // neither shows nor saves a budget.
  const [budget, setBudget] = useState(String(DEFAULT_HOUSEHOLD_BUDGET));
  // The owner is left out because the sheet draws a fixed 'You' chip without a remove button.
  // Stored members You, Omar Haddad and Ann become Omar Haddad and Ann here, and the list goes to
  // the store in that form, without the owner.
  const [members, setMembers] = useState<string[]>(() => (initial ? initial.members.filter((m) => m !== OWNER) : []));
  const [newMember, setNewMember] = useState('');
  const [panel, setPanel] = useState<Panel>('none');
  // The archive panel's mode and date live here, not in the panel, because the panel unmounts on
  // Cancel and would lose them.
  const [mode, setMode] = useState<ArchiveMode>('close');
  // `today` is passed as a function, so React calls it once, for the first render. The field may
  // later hold any text, valid date or not.
  const [moveOut, setMoveOut] = useState(today);

  const isEditing = stored !== undefined;
  // Archived households don't count towards the limit: three active and one archived read as 3 of
  // 3.
  const activeCount = activeHouseholds(households).length;
  const isFull = !canAddHousehold(households);
  // Includes the owner although `members` doesn't: two names in the list give 3.
  const count = memberCount(members);
  // Depends on `members`, so a person leaves the suggestions as soon as they are added and can
  // return once removed.
  const suggestions = useMemo(() => memberSuggestions(ious, loans, members), [ious, loans, members]);

  // Serves the text field and the suggestion buttons alike. When `withMember` gives no new list,
  // as for the owner's own name, the typed text stays for correction. A success clears the field,
  // even when the name came from a suggestion and something else was half typed.
  const add = (text: string) => {
    const next = withMember(members, text);
    if (!next) return;
    setMembers(next);
    setNewMember('');
  };

  const onPressSave = () => {
    // Read at the press instead of subscribed to: actions draw nothing, and this gets the ones in
    // the store right now.
    const { addHousehold, updateHousehold } = useStore.getState();
    // Refused by the store: nothing was saved, so the sheet stays as typed and no profile is chosen.
    if (stored) {
      // The profile isn't touched on an edit, so the owner stays on whichever one was showing.
      if (updateHousehold(stored.id, { name: savedName(name), members }) === null) return;
    } else {
      // Repeats the condition that disables the button, so the handler itself also holds to the
      // limit.
      if (isFull) return;
      const id = addHousehold(savedName(name), members, budgetFrom(budget));
      if (id === null) return;
      // Has to follow the store call, since the id exists only once the household has been made.
      setProfile(id);
    }
    close();
  };

  // The household limit disables Save for a new household only; an existing one can still be
  // edited at the limit. The opening links and both panels need `stored`, and the links hide while
  // a panel is open.
  return (
    <Sheet testID="screen-HouseholdSheet" title={isEditing ? 'Edit household' : 'New household'}>
      <Field
        testID="householdName"
        label="Household name"
        value={name}
        onChangeText={setName}
        placeholder="e.g. Marina flat, Family, Road trip"
      />
      {!isEditing ? (
        <Field testID="householdBudget" label={`Monthly budget (${code})`} value={budget} onChangeText={setBudget} keyboardType="numeric" />
      ) : null}
      <View style={styles.between}>
        <Label>Members</Label>
        <Txt testID="householdCount" size={12} muted>{`${count} of ${MAX_MEMBERS} members`}</Txt>
      </View>
      <View testID="householdMembers" style={styles.wrap}>
        <View style={[styles.member, { backgroundColor: t.ink }]}>
          <Txt size={13} weight="semibold" color={Brand.white}>
            You
          </Txt>
        </View>
        {members.map((member, i) => (
          <MemberChip key={member} name={member} index={i} onRemove={() => setMembers(members.filter((m) => m !== member))} />
        ))}
      </View>
      {count >= MAX_MEMBERS ? (
        <Txt testID="householdLimit" size={13} weight="semibold" color={t.oFg}>
          {`You have reached the ${MAX_MEMBERS} member limit.`}
        </Txt>
      ) : null}
      <View style={styles.addRow}>
        <TextInput
          testID="householdNewMember"
          accessibilityLabel="Add someone by name"
          value={newMember}
          onChangeText={setNewMember}
          onSubmitEditing={() => add(newMember)}
          placeholder="Add someone by name"
          placeholderTextColor={t.muted}
          returnKeyType="done"
          submitBehavior="submit"
          style={[styles.addInput, { borderColor: t.line, backgroundColor: t.card, color: t.text }]}
        />
        <Button
          testID="householdAdd"
          label="Add"
          look="ink"
          size="sm"
          tick={false}
          onPress={() => add(newMember)}
          style={styles.addButton}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.group}>
          <Label>From your friends and family</Label>
          <View style={styles.wrap}>
            {suggestions.map((person) => (
              <LabelButton
                key={person}
                testID="householdSuggestion"
                label={`+ ${person}`}
                onPress={() => add(person)}
                style={[styles.suggestion, { borderColor: t.dash }]}
                text={{ size: 13, weight: 'semibold', color: t.vFg }}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Txt testID="householdLimitLine" size={12} muted>
        {`${activeCount} of ${MAX_ACTIVE_HOUSEHOLDS} households created. You can keep up to ${MAX_ACTIVE_HOUSEHOLDS}.`}
      </Txt>
      <PrimaryButton
        testID="householdSave"
        label={isEditing ? 'Save changes' : 'Create household'}
        disabled={!isEditing && isFull}
        onPress={onPressSave}
      />
      {stored && panel === 'none' ? (
        <>
          <SheetLink testID="householdArchiveOpen" label="I have moved out: archive" onPress={() => setPanel('archive')} boxed />
          <SheetLink testID="householdDeleteOpen" label="Created by mistake? Delete it" onPress={() => setPanel('delete')} danger />
        </>
      ) : null}
      {stored && panel === 'archive' ? (
        <SheetReveal>
          <ArchivePanel
            household={stored}
            mode={mode}
            onChangeMode={setMode}
            moveOut={moveOut}
            onChangeMoveOut={setMoveOut}
            onCancel={() => setPanel('none')}
            onDone={close}
          />
        </SheetReveal>
      ) : null}
      {stored && panel === 'delete' ? (
        <SheetReveal>
          <DeletePanel household={stored} onCancel={() => setPanel('none')} onDone={close} />
        </SheetReveal>
      ) : null}
    </Sheet>
  );
}

/**
 * The avatar's colour follows the position in the list, not the person, so removing a chip can
 * change the colours of those after it.
 */
function MemberChip({ name, index, onRemove }: { name: string; index: number; onRemove: () => void }) {
  const t = useTheme();
  const chip = toneChip(t, memberTone(index));
  return (
    <View testID="householdMember" style={[styles.member, { backgroundColor: t.card, borderColor: t.line, borderWidth: 1 }]}>
      <View style={[styles.avatar, { backgroundColor: chip.bg }]}>
        <Txt size={10} weight="bold" color={chip.fg}>
          {memberInitials(name)}
        </Txt>
      </View>
      <Txt size={13} weight="semibold">
        {name}
      </Txt>
      <Touch
        testID="householdRemove"
        accessibilityRole="button"
        accessibilityLabel="Remove member"
        hitSlop={6}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: t.soft }]}
      >
        <Icon name="close" size={12} color={t.muted} />
      </Touch>
    </View>
  );
}

/**
 * The panel keeps no state of its own. `onCancel` returns to the two links with the sheet still
 * open, while `onDone` closes the whole sheet.
 */
interface ArchivePanelProps {
  household: Household;
  mode: ArchiveMode;
  onChangeMode: (mode: ArchiveMode) => void;
  /**
   * The raw text of the field, which may be unfinished or no real date.
   */
  moveOut: string;
  onChangeMoveOut: (text: string) => void;
  onCancel: () => void;
  onDone: () => void;
}

/**
 * Shows what archiving would do, lists open IOUs with the members, and archives on confirm. Open
 * IOUs are a reminder and no bar: they add the settle-up box and change the button's label, but
 * the button still works.
 */
function ArchivePanel({ household, mode, onChangeMode, moveOut, onChangeMoveOut, onCancel, onDone }: ArchivePanelProps) {
  const { code } = useFormat();
  const t = useTheme();
  const ious = useStore((s) => s.ious);
  const accounts = useStore((s) => s.accounts);
  const transactions = useStore((s) => s.transactions);
  const setProfile = useUi((s) => s.setProfile);
  // Counts the household's transactions of all months, not just the current one, because all of
  // them become its history.
  const count = useMemo(() => txnsOf(transactions, accounts, household.id).length, [transactions, accounts, household.id]);
  // Uses the stored members, not the list being edited above. Someone removed in the form but not
  // yet saved still shows with what is owed.
  const open = openIousWith(ious, household.members);

  const onPressConfirm = () => {
    // The typed date is checked only here. '2026-02-28' is kept, while '2026-13-45' gives way to
    // today, which is read at the press and not when the sheet opened.
    if (useStore.getState().archiveHousehold(household.id, mode, moveOutDate(moveOut, today())) === null) return;
    // Runs only once the store has accepted, and whichever profile was showing, so the app doesn't
    // stay on the household just archived.
    setProfile(PERSONAL);
    onDone();
  };
  // Leaves without archiving. Unsaved edits in the form, along with the chosen mode and date, go
  // with the sheet.
  const onPressReview = () => {
    onDone();
    router.navigate({ pathname: '/ious', params: { section: 'ious' } });
  };

  return (
    <StepIn testID="householdArchivePanel" style={[styles.panel, { backgroundColor: t.card, borderColor: t.line }]}>
      <Txt size={16} weight="bold">
        {archiveTitle(mode, household.name)}
      </Txt>
      <View style={styles.wrap}>
        <Chip label="Household is closing" on={mode === 'close'} onPress={() => onChangeMode('close')} />
        <Chip label="I'm leaving, others stay" on={mode === 'leave'} onPress={() => onChangeMode('leave')} />
      </View>
      <Field testID="householdMoveOut" label="Move-out date" value={moveOut} onChangeText={onChangeMoveOut} placeholder="YYYY-MM-DD" />
      <Txt testID="householdArchiveText" size={13} muted>
        {archiveText(mode, count, household.name)}
      </Txt>
      {open.length > 0 ? (
        <View testID="householdSettle" style={[styles.settle, { backgroundColor: t.yBg }]}>
          <Txt size={14} weight="bold" color={t.yFg}>
            Settle up first
          </Txt>
          {open.map((iou) => (
            <Txt key={iou.id} size={13} color={t.yFg}>
              {settleLine(iou, code)}
            </Txt>
          ))}
          <SheetLink testID="householdReview" label="Review IOUs" onPress={onPressReview} small />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button testID="householdArchiveCancel" label="Cancel" {...PANEL} look="outline" onPress={onCancel} />
        <Button testID="householdArchiveConfirm" label={archiveConfirmLabel(mode, open.length > 0)} {...PANEL} onPress={onPressConfirm} />
      </View>
    </StepIn>
  );
}

/**
 * States the effect of deleting in numbers before it is confirmed. Unlike archiving, it asks for
 * no date or mode, and the records move to Personal instead of staying as the household's history.
 */
function DeletePanel({ household, onCancel, onDone }: { household: Household; onCancel: () => void; onDone: () => void }) {
  const { code } = useFormat();
  const t = useTheme();
  const accounts = useStore((s) => s.accounts);
  const transactions = useStore((s) => s.transactions);
  const setProfile = useUi((s) => s.setProfile);
  // The transaction count covers all months, but the rise in spending covers the current month
  // alone. With -120 and -80 both dated this month, the text gives 2 transactions and a rise of
  // 200.
  const text = useMemo(() => {
    const own = txnsOf(transactions, accounts, household.id);
    return deleteText(own.length, accountsOf(accounts, household.id).length, household.name, monthSpending(own, currentMonth()), code);
  }, [transactions, accounts, household.id, household.name, code]);

  const onPressDelete = () => {
    if (useStore.getState().deleteHousehold(household.id) === null) return;
    // The deleted id no longer names a household, so the profile must move off it.
    setProfile(PERSONAL);
    onDone();
  };

  return (
    <StepIn testID="householdDeletePanel" style={[styles.panel, { backgroundColor: t.oBg, borderColor: t.oBg }]}>
      <Txt size={16} weight="bold" color={t.oFg}>{`Delete ${household.name}?`}</Txt>
      <Txt testID="householdDeleteText" size={13} color={t.oFg}>
        {text}
      </Txt>
      <View style={styles.buttons}>
        <Button testID="householdDeleteCancel" label="Keep it" {...PANEL} look="outline" onPress={onCancel} />
        <Button testID="householdDeleteConfirm" label="Delete and move" {...PANEL} look="coral" onPress={onPressDelete} />
      </View>
    </StepIn>
  );
}

// A panel's two buttons share its row and give no tick.
const PANEL = { size: 'sm', tick: false, style: { flex: 1 } } as const;

/**
 * `boxed` picks the framed look over the plain link. For the text colour `danger` comes first,
 * then `boxed`, then the tone that matches the settle-up box.
 */
interface SheetLinkProps {
  label: string;
  onPress: () => void;
  danger?: boolean;
  boxed?: boolean;
  /**
   * Sets 12-point text instead of 14. Its style comes last in the array, so its padding and left
   * alignment win over the link's.
   */
  small?: boolean;
  testID?: string;
}

/** The sheet's own text buttons (panel openers, "Review IOUs"): no tick. */
function SheetLink({ label, onPress, danger, boxed, small, testID }: SheetLinkProps) {
  const t = useTheme();
  return (
    <LabelButton
      testID={testID}
      label={label}
      onPress={onPress}
      style={[boxed ? [styles.boxed, { borderColor: t.line, backgroundColor: t.card }] : styles.link, small && styles.small]}
      text={{ size: small ? 12 : 14, weight: 'bold', color: danger ? t.oFg : boxed ? t.text : t.yFg }}
    />
  );
}

/**
 * Holds layout and sizes only. Colours are added beside these at render, because a sheet built
 * once at load couldn't follow the theme. The round parts use a radius of half their side, 12 for
 * the 24 avatar and 10 for the 20 remove button, so a change of size needs both numbers.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  group: { gap: Space.sm },
  member: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 36, borderRadius: Radius.pill, paddingHorizontal: 10 },
  avatar: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  remove: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  addRow: { flexDirection: 'row', gap: Space.sm },
  addInput: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: Radius.md,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  addButton: { paddingHorizontal: 18 },
  suggestion: {
    height: 34,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderStyle: 'dashed',
    paddingHorizontal: Space.md,
    justifyContent: 'center',
  },
  panel: { borderRadius: Radius.lg, borderWidth: 1, padding: Space.lg, gap: 10 },
  settle: { borderRadius: Radius.md, padding: Space.md, gap: Space.xs },
  buttons: { flexDirection: 'row', gap: 10 },
  boxed: { height: 50, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'center', paddingVertical: 6 },
  small: { alignSelf: 'flex-start', paddingVertical: Space.xs },
});
