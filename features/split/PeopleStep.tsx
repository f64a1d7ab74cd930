/*
 * Draws the step where the sharers of a bill are picked, and holds only what belongs to the
 * screen: the group filter and the half-typed new friend. The friends and the chosen ids come in
 * as props, and each tap goes back to the parent through a callback, which returns as new props. A
 * row turns the friend's status into a colour and an invite button, while the add card waits for
 * the parent's answer before it closes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Friend, FriendGroup } from '../../data/records/types';
import { Choice, DashedButton, H, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { Chip } from '../../ui/kit/Chip';
import { Field } from '../../ui/kit/Field';
import { PrimaryButton, SecondaryButton } from '../../ui/kit/buttons';
import { toneChip, useTheme } from '../../ui/theme';
import { Brand, Radius, Space } from '../../ui/tokens';
import { cleanPhone, friendInitials, friendStatus } from './friends';
import { Touch } from '../../ui/kit/Touch';

export type GroupFilter = 'All' | FriendGroup;
/**
 * "All" is a filter only. The add card offers just the two real groups, since a friend must belong
 * to one of them.
 */
const FILTERS: readonly GroupFilter[] = ['All', 'Friends', 'Family'];

type Props = {
  friends: readonly Friend[];
  /**
   * Ids, not records. An id may outlive its friend, so it has to be matched against `friends`
   * before it is counted.
   */
  chosen: readonly string[];
  onToggle: (id: string) => void;
  onInvite: (id: string) => void;
  /**
   * Returns whether the friend was taken. On false the card stays open with its text, so a parent
   * must not return true for a friend it did not save.
   */
  onAdd: (name: string, phone: string, group: FriendGroup) => boolean;
  onContinue: () => void;
};

/** Who shares the bill: the friends by group, their invitation, a new friend on the way. */
export function PeopleStep({ friends, chosen, onToggle, onInvite, onAdd, onContinue }: Props) {
  const [filter, setFilter] = useState<GroupFilter>('All');
  // Filters the rows only. Someone chosen under "Family" stays chosen, and counted, while
  // "Friends" is showing.
  const shown = filter === 'All' ? friends : friends.filter((f) => f.group === filter);
  // Counts against the full list, not the filtered one, and skips ids that have no record. With
  // `chosen` = [a, x] and only a among the friends, n is 1 and the button reads "Continue with 1
  // person"; with x alone it is 0 and the button is disabled.
  const n = chosen.filter((id) => friends.some((f) => f.id === id)).length;
  return (
    <View style={styles.gap}>
      <H size={17}>Who are you splitting with?</H>
      <View style={styles.chips}>
        {FILTERS.map((f) => (
          <Chip key={f} label={f} on={filter === f} onPress={() => setFilter(f)} height={36} />
        ))}
      </View>
      <View style={styles.list}>
        {shown.map((f) => (
          <FriendRow key={f.id} friend={f} on={chosen.includes(f.id)} onToggle={onToggle} onInvite={onInvite} />
        ))}
      </View>
      <AddFriend onAdd={onAdd} />
      <PrimaryButton
        label={n === 0 ? 'Pick at least one person' : `Continue with ${n} ${n === 1 ? 'person' : 'people'}`}
        disabled={n === 0}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference, so a row is skipped only while the friend, `on` and both
 * callbacks are the same as before.
 */
const FriendRow = memo(function FriendRow({
  friend,
  on,
  onToggle,
  onInvite,
}: {
  friend: Friend;
  /**
   * Shown three times over: in the border, in the check box state and in the drawn box. All come
   * from this one prop, so they can't disagree.
   */
  on: boolean;
  onToggle: (id: string) => void;
  onInvite: (id: string) => void;
}) {
  const t = useTheme();
  const chip = toneChip(t, friend.tone);
  // One status decides the colour, the text and the button: "joined" shows no button, "sent"
  // offers "Resend", and every other look offers "Invite".
  const status = friendStatus(friend);
  const statusColor = status.look === 'joined' ? t.gFg : status.look === 'sent' ? t.yFg : t.muted;
  return (
    <View style={[styles.row, { backgroundColor: t.card, borderColor: on ? Brand.primary : t.line }]}>
      <Choice
        testID={`friend-${friend.id}`}
        role="checkbox"
        label={friend.name}
        on={on}
        tick={false}
        onPress={() => onToggle(friend.id)}
        style={styles.pick}
      >
        <View style={[styles.avatar, { backgroundColor: chip.bg }]}>
          <Txt size={13} weight="bold" color={chip.fg}>
            {friendInitials(friend.name)}
          </Txt>
        </View>
        <View style={styles.grow}>
          <Txt size={14} weight="semibold" lines={1}>
            {friend.name}
          </Txt>
          <Txt size={12} muted lines={1}>
            {`${friend.group} · `}
            <Txt size={12} weight="semibold" color={statusColor}>
              {status.text}
            </Txt>
          </Txt>
        </View>
      </Choice>
      {status.look !== 'joined' ? (
        <Touch
          accessibilityRole="button"
          accessibilityLabel={`${status.look === 'sent' ? 'Resend' : 'Invite'} ${friend.name}`}
          onPress={() => onInvite(friend.id)}
          style={[styles.invite, { backgroundColor: t.vBg }]}
        >
          <Txt size={12} weight="bold" color={t.vFg}>
            {status.look === 'sent' ? 'Resend' : 'Invite'}
          </Txt>
        </Touch>
      ) : null}
      {/* The box is drawn apart but is the same control as the row's check box: a screen reader
          and the keyboard pass it by, so each person is one stop. */}
      <Touch
        testID={`friendBox-${friend.id}`}
        onPress={() => onToggle(friend.id)}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.box, on ? { backgroundColor: Brand.primary, borderColor: Brand.primary } : { borderColor: t.line }]}>
          {on ? <Icon name="tick" size={14} stroke={3} color={Brand.white} /> : null}
        </View>
      </Touch>
    </View>
  );
});

/** "+ Add a friend", open: name, phone, group; "Cancel" keeps what was typed. */
function AddFriend({ onAdd }: { onAdd: (name: string, phone: string, group: FriendGroup) => boolean }) {
  // These states live in the component that also draws the closed button, so closing the card
  // doesn't unmount them. That is how "Cancel" can keep the typed text.
  const t = useTheme();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [group, setGroup] = useState<FriendGroup>('Friends');
  // Must stay below the hooks: an earlier return would change how many hooks run between the
  // closed and the open card, which React does not allow.
  if (!open) return <DashedButton label="+ Add a friend" onPress={() => setOpen(true)} />;
  const onPressAdd = () => {
    // The name goes up exactly as typed; tidying it is left to the parent. A refusal returns
    // before anything is closed or cleared.
    if (!onAdd(name, phone, group)) return;
    // Only name and phone are emptied. The group stays as last picked, so adding several family
    // members in a row needs one tap on "Family".
    setOpen(false);
    setName('');
    setPhone('');
  };
  // The phone field runs each change through `cleanPhone` before storing it, so what the owner
  // sees is already the cleaned number that `onAdd` receives.
  return (
    <View testID="addFriendCard" style={[styles.card, { backgroundColor: t.card }]}>
      <Txt size={14} weight="bold">
        New friend or family member
      </Txt>
      <Field label="Name" placeholder="Full name" value={name} onChangeText={setName} />
      <Field
        label="Mobile number (we text them a link to join)"
        placeholder="+971 50 000 0000"
        keyboardType="phone-pad"
        inputMode="tel"
        value={phone}
        onChangeText={(text) => setPhone(cleanPhone(text))}
      />
      <View style={styles.chips}>
        {(['Friends', 'Family'] as const).map((g) => (
          <Chip key={g} label={g} on={group === g} onPress={() => setGroup(g)} height={36} />
        ))}
      </View>
      <View style={styles.buttons}>
        <SecondaryButton label="Cancel" onPress={() => setOpen(false)} style={styles.grow} />
        <PrimaryButton label="Add and select" onPress={onPressAdd} style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * `grow` serves two places: it lets the name column take the room beside the avatar, and it gives
 * "Cancel" and "Add and select" equal widths. The avatar's radius of 19 is half its side of 38,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  gap: { gap: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  list: { gap: Space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: Space.md,
    paddingVertical: 10,
  },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  invite: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: 6 },
  box: { width: 24, height: 24, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: Radius.lg, padding: 14, gap: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
});
