/*
 * Runs the whole split of a bill as one sheet that moves through steps: start, then scan or
 * amount, then people, then result. All state lives in the sheet and not in the steps, so going
 * back loses nothing. Names, lines, total and shares are worked out again on each render from the
 * reading or the typed total, the chosen friends and the sharers. Saving turns that same state
 * into a request, and only a successful save closes the sheet and leads to the IOUs.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ReceiptReading } from '../../data/backend/ai';
import { parseStatementDate, today } from '../../data/helpers/dates';
import { fmt2 } from '../../data/helpers/format';
import { useStore } from '../../data/store/store';
import type { FriendGroup } from '../../data/records/types';
import { Card, Notice, StepIn, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { pushOnce } from '../../ui/nav';
import { PrimaryButton } from '../../ui/kit/buttons';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Fonts, Hero, Radius, Space } from '../../ui/tokens';
import { AddFields } from '../addForm/AddFields';
import { useDraft } from '../addForm/useDraft';
import { AiReading } from '../aiReading/AiReading';
import { CaptureButtons } from '../receipt/CaptureButtons';
import { CAMERA_REFUSED_SPLIT, draftFromReading, READING_SUB, READING_TITLE, SPLIT_STEPS, sureText } from '../receipt/scanForm';
import { useReceiptReader } from '../receipt/useReceiptReader';
import { ReceiptStill } from '../receipt/Viewfinder';
import { newFriend } from './friends';
import { PeopleStep } from './PeopleStep';
import { BillSplit, ShareStrip } from './ResultStep';
import {
  billLines,
  billTotal,
  participantsOf,
  reasonOf,
  saveSplit,
  sharesOf,
  splitRequest,
  toggleEveryone,
  toggleSharer,
  type Sharers,
  type SplitMode,
} from './shares';
import { Touch } from '../../ui/kit/Touch';

export type SplitStep = 'start' | 'scan' | 'amount' | 'people' | 'result';

/**
 * Scanning and typing are two ways through the first step, so both count as 1. "start" has no
 * number, and the type forces a check for it before the lookup.
 */
const STEP_NUMBER: Record<Exclude<SplitStep, 'start'>, number> = { scan: 1, amount: 1, people: 2, result: 3 };

/** A bill shared with friends: read from a receipt or typed, one expense and an IOU owed to the owner per friend. */
export function SplitSheet() {
  const { code, dayLabel } = useFormat();
  const t = useTheme();
  const [step, setStep] = useState<SplitStep>('start');
  // Remembers which way the bill came in after the step has moved on. "Back" and the calculations
  // depend on it.
  const [mode, setMode] = useState<SplitMode>('scan');
  const [draft, setDraft] = useDraft();
  // Stays null until a reading succeeds, and survives a switch to the typed total.
  const [reading, setReading] = useState<ReceiptReading | null>(null);
  const [totalText, setTotalText] = useState('');
  const [purpose, setPurpose] = useState('');
  // Kept in the order of choosing, which sets each friend's position in `names` and `shares`.
  const [chosen, setChosen] = useState<string[]>([]);
  // Holds the picks for each line by position in `names`. Empty means nobody has changed anything,
  // and each line is then shared by everyone.
  const [sharers, setSharers] = useState<Sharers>({});
  const reader = useReceiptReader(SPLIT_STEPS.length);
  const friends = useStore((s) => s.friends);
  const saveFriend = useStore((s) => s.saveFriend);
  const close = useCloseSheet();

  // Ids without a friend record (removed elsewhere) are passed over.
  const chosenFriends = useMemo(
    () => chosen.map((id) => friends.find((f) => f.id === id)).filter((f) => f !== undefined),
    [chosen, friends],
  );
  // The owner comes first, then the chosen friends, so with two friends there are three names:
  // "You" at 0 and the friends at 1 and 2.
  const names = participantsOf(chosenFriends);
  // Depends on the reading alone: the lines change when a new receipt is read, not when people or
  // sharers do.
  const lines = useMemo(() => billLines(reading), [reading]);
  // The amount step asks for `total > 0` before going on. Written as `!(total > 0)`, the check
  // holds back zero, negative numbers and NaN alike.
  const total = billTotal(mode, reading, totalText);
  const reason = reasonOf(mode, reading, purpose);
  // One amount for each name, in the same order. The divisor is `names.length`, which includes the
  // owner; dividing by the number of friends would charge them the owner's part too.
  const shares = sharesOf(mode, lines, sharers, names.length, total);

  // From the people step this returns to "scan" or "amount" by using `mode` as the step, which
  // works because the two modes are named like their steps. From the result it goes to the people,
  // and from either first step to the start. It moves the step and clears nothing.
  const back = () => setStep(step === 'people' ? mode : step === 'result' ? 'people' : 'start');

  const scan = async (camera: boolean) => {
    // The profile is the one on the form when the photo is taken; the form may show another by the
    // time the reply is here.
    const read = await reader.scan(camera, draft.profile, CAMERA_REFUSED_SPLIT);
    // Without a reading the form and any earlier receipt stay as they were. The scan step shows
    // `reader.error` if there is one.
    if (!read) return;
    // Stored whatever step is showing by now, so a reply that comes after "Back" is there when the
    // scan step is opened again.
    setReading(read);
    // Onto the form as it is now: the owner may have changed it by hand while the reply was on its way.
    setDraft((now) => draftFromReading(read, now, useStore.getState().categories));
  };

  const onToggleFriend = (id: string) => {
    tap();
    // Works on the latest list, so quick taps in a row build on each other. A friend taken off and
    // chosen again moves to the end.
    setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
    // Sharers are positions, not ids, so they can't outlive a change of people. With You, Omar,
    // Priya at 0, 1, 2, removing Omar moves Priya to 1, and a dish picked for Omar would become
    // hers.
    setSharers({});
  };
  const onAddFriend = (name: string, phone: string, group: FriendGroup) => {
    // The count is read from the store at the moment of adding, because the new friend's tone
    // follows from it. Fields that `newFriend` turns down never reach the store.
    const fields = newFriend(name, phone, group, useStore.getState().friends.length);
    if (!fields) return false;
    const id = saveFriend(fields);
    // A friend the store refused keeps the card open with what was typed.
    if (id === null) return false;
    // The new friend is chosen right away, which moves the count on the continue button without
    // another tap.
    setChosen((list) => [...list, id]);
    // Cleared for the same reason as on a toggle: there is one more participant now.
    setSharers({});
    return true;
  };

  const onPressSave = () => {
    // Takes the raw state rather than the shares on screen, so the request is worked out from the
    // same inputs. `chosenFriends` already leaves out ids without a record.
    const request = splitRequest({ mode, reading, totalText, purpose, friends: chosenFriends, sharers, draft }, today());
    // Either failure leaves the sheet open with all that was entered. Closing before this check
    // would throw the bill away.
    if (!request || !saveSplit(request, useStore.getState())) return;
    // The sheet closes before the navigation, so the IOUs are not opened with the split still on
    // top of them.
    close();
    router.navigate({ pathname: '/ious', params: { section: 'ious' } });
  };

  // Friends only, without the owner, since these are the people who are asked for money: `n` is 1
  // where the split says 2 people.
  const n = chosenFriends.length;
  // Null when the receipt has no date. The card then shows today's label instead.
  const readDay = reading?.date === undefined ? null : parseStatementDate(reading.date);

  return (
    <Sheet testID="screen-SplitBill" title="Split a bill">
      {step !== 'start' ? (
        <View style={styles.head}>
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={[styles.back, { backgroundColor: t.card, borderColor: t.line }]}
          >
            <Icon name="chevronLeft" size={16} color={t.text} />
            <Txt size={13} weight="semibold">
              Back
            </Txt>
          </Touch>
          <Txt size={12} weight="semibold" muted>{`Step ${STEP_NUMBER[step]} of 3`}</Txt>
        </View>
      ) : null}

      {step === 'start' ? (
        <StepIn style={styles.gap}>
          <Txt size={14} muted>
            Share a bill with friends or family. Start with the receipt or type in a total.
          </Txt>
          <StartCard
            title="Scan the receipt"
            sub="Pick who had which item"
            icon="scan"
            hero
            onPress={() => {
              // Mode and step change in the same press, so React renders them together and no
              // frame shows one without the other.
              setMode('scan');
              setStep('scan');
            }}
          />
          <StartCard
            title="Enter a total"
            sub="Split it equally"
            icon="manual"
            onPress={() => {
              // A receipt read earlier is kept, but with this mode the total comes from the typed
              // text.
              setMode('amount');
              setStep('amount');
            }}
          />
        </StepIn>
      ) : null}

      {step === 'scan' ? (
        reader.busy ? (
          <AiReading title={READING_TITLE} sub={READING_SUB} steps={SPLIT_STEPS} step={reader.step} />
        ) : reading ? (
          <StepIn style={styles.gap}>
            <View style={[styles.box, { backgroundColor: t.gBg }]}>
              <Txt size={13} weight="semibold" color={t.gFg}>
                {`AI read this receipt: ${reading.items?.length ?? 0} items found${sureText(reading)}. Check the split below.`}
              </Txt>
            </View>
            <Card style={styles.card}>
              <Txt size={13} muted>{`${reading.merchant ?? ''} · ${dayLabel(readDay ?? today())}`}</Txt>
              <Txt size={30} weight="display">{`${code} ${fmt2(reading.total)}`}</Txt>
              {reading.vat ? <Txt size={12} muted>{`Includes VAT ${code} ${fmt2(reading.vat)}`}</Txt> : null}
            </Card>
            <PrimaryButton label="Choose who to split with" onPress={() => setStep('people')} />
          </StepIn>
        ) : (
          <View style={styles.gap}>
            <ReceiptStill />
            {reader.error ? <Notice testID="splitError" message={reader.error} /> : null}
            <CaptureButtons onCapture={() => void scan(true)} onGallery={() => void scan(false)} />
          </View>
        )
      ) : null}

      {step === 'amount' ? (
        <StepIn style={styles.gap}>
          <Card style={styles.card}>
            <Txt size={12} muted>{`Total to split (${code})`}</Txt>
            <TextInput
              testID="splitTotal"
              accessibilityLabel="Total to split"
              value={totalText}
              onChangeText={setTotalText}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoFocus
              placeholder="0"
              placeholderTextColor={t.muted}
              style={[styles.total, { color: t.text }]}
            />
          </Card>
          <Field label="What was it for?" placeholder="Dinner, trip, groceries" value={purpose} onChangeText={setPurpose} />
          <PrimaryButton label="Choose who to split with" disabled={!(total > 0)} onPress={() => setStep('people')} />
        </StepIn>
      ) : null}

      {step === 'people' ? (
        <StepIn>
          <PeopleStep
            friends={friends}
            chosen={chosen}
            onToggle={onToggleFriend}
            onInvite={(id) => pushOnce({ pathname: '/invite', params: { id } })}
            onAdd={onAddFriend}
            onContinue={() => setStep('result')}
          />
        </StepIn>
      ) : null}

      {step === 'result' ? (
        <StepIn style={styles.gap}>
          <BillSplit
            mode={mode}
            reading={reading}
            reason={reason}
            total={total}
            lines={lines}
            names={names}
            sharers={sharers}
            onEveryone={(i) => setSharers((s) => toggleEveryone(s, i, names.length))}
            onSharer={(i, k) => setSharers((s) => toggleSharer(s, i, k, names.length))}
          />
          <AddFields draft={draft} set={setDraft} accountLabel="Paid from" />
          <ShareStrip names={names} shares={shares} />
          <PrimaryButton testID="splitSave" label={`Save and request from ${n} ${n === 1 ? 'person' : 'people'}`} onPress={onPressSave} />
        </StepIn>
      ) : null}
    </Sheet>
  );
}

/**
 * A large button for one way to begin. The title doubles as the spoken label, so a screen reader
 * hears that and not the line below it.
 */
function StartCard({
  title,
  sub,
  icon,
  hero,
  onPress,
}: {
  title: string;
  sub: string;
  icon: 'scan' | 'manual';
  hero?: boolean;
  onPress: () => void;
}) {
  const t = useTheme();
  // The `hero` card has its own background, so its text is white in either theme; the plain card
  // follows the theme and gets a border.
  const fg = hero ? Brand.white : t.text;
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.start, hero ? { backgroundColor: Hero.bg } : { backgroundColor: t.card, borderWidth: 1, borderColor: t.line }]}
    >
      <View style={[styles.startIcon, { backgroundColor: hero ? Hero.soft : t.vBg }]}>
        <Icon name={icon} size={22} color={hero ? Brand.white : t.vFg} />
      </View>
      <View style={styles.startText}>
        <Txt size={16} weight="display" color={fg}>
          {title}
        </Txt>
        <Txt size={13} color={hero ? Hero.muted : t.muted}>
          {sub}
        </Txt>
      </View>
    </Touch>
  );
}

/**
 * An `outlineWidth` of 0 on the total keeps the browser from drawing its focus ring around the
 * large number on the web.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    height: 34,
    paddingHorizontal: Space.md,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  gap: { gap: 14 },
  box: { borderRadius: Radius.md, paddingHorizontal: 14, paddingVertical: Space.md },
  card: { padding: Space.lg, gap: 6 },
  total: { fontFamily: Fonts.display, fontSize: 32, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 20, padding: 18 },
  startIcon: { width: 48, height: 48, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  startText: { flex: 1, gap: 2 },
});
