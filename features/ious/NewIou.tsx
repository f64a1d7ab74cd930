/*
 * Collects a new IOU as plain text fields and turns it into a stored record on Save. All fields
 * live in one `form` object, which the inputs patch and the friend chips fill through
 * `withFriend`. Saving runs in a fixed order: `checkNewIou` validates the text, the store's
 * `addIou` returns an id or null, and after that the sheet closes and the list route opens on the
 * new record. A failure at either of the first two steps ends in `message` and leaves the form as
 * typed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { Notice } from '../../ui/kit/Notice';
import { checkNewIou, FRIEND_CHIPS, IOU_NOT_SAVED, SIDES, startSide, withFriend, type NewIouForm } from './newIouForm';
import { AmountField, Choice, Txt } from '../../ui/kit';
import { PrimaryButton } from '../../ui/kit/buttons';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Sheet } from '../../ui/sheet/Sheet';
import { SegPill } from '../../ui/shell/SegPill';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';

/** The "Record money owed" sheet: one new IOU, then its page in the IOU tab. `side` is the route's wish. */
export function NewIou({ side }: { side: string | undefined }) {
  const { code } = useFormat();
  const t = useTheme();
  const close = useCloseSheet();
  const friends = useStore((s) => s.friends);
  // The initialiser runs once, when the sheet mounts, so `side` picks the starting side and a
  // later change of the prop does not overwrite what the user chose. `amount` stays text until
  // `checkNewIou` reads it.
  const [form, setForm] = useState<NewIouForm>(() => ({
    side: startSide(side),
    name: '',
    amount: '',
    reason: '',
    phone: '',
  }));
  const [message, setMessage] = useState('');
  // Merges into the latest state, not the one this render saw, so two patches made before the next
  // render both survive. A patch of `name` alone leaves the other four fields as they were.
  const set = (patch: Partial<NewIouForm>) => setForm((f) => ({ ...f, ...patch }));

  const onPressSave = () => {
    const checked = checkNewIou(form, friends);
    if (!checked.ok) {
      setMessage(checked.message);
      return;
    }
    // `getState` reads the store at the moment of the press, without subscribing the sheet to it.
    // What goes in is the checked value, not the raw form.
    const id = useStore.getState().addIou(checked.value);
    // The store refuses a record it cannot keep: the sheet then stays open and says so.
    if (id === null) {
      setMessage(IOU_NOT_SAVED);
      return;
    }
    // Both failures above return first, so the sheet closes and the route changes only with a real
    // id in hand.
    close();
    router.navigate({ pathname: '/ious', params: { iou: id } });
  };

  return (
    <Sheet testID="screen-NewIou" title="Record money owed">
      <SegPill testID="newIouSide" options={SIDES} value={form.side} onChange={(key) => set({ side: key as NewIouForm['side'] })} />
      <Field
        testID="newIouName"
        label="Who"
        placeholder="Full name"
        autoComplete="name"
        value={form.name}
        onChangeText={(name) => set({ name })}
      />
      {friends.length > 0 ? (
        <View style={styles.friends}>
          {friends.slice(0, FRIEND_CHIPS).map((f) => {
            // The match is on the name text, not on which chip was pressed: typing "Sam Lee" by
            // hand lights that friend's chip, and changing one letter turns it off again.
            const on = f.name === form.name;
            // The friend chips give no tick.
            return (
              <Choice
                key={f.id}
                label={f.name}
                on={on}
                tick={false}
                onPress={() => setForm((current) => withFriend(current, f))}
                style={[
                  styles.friend,
                  on
                    ? { borderStyle: 'solid', borderColor: Brand.primary, backgroundColor: t.vBg }
                    : { borderStyle: 'dashed', borderColor: t.dash },
                ]}
              >
                <Txt size={13} weight="semibold" color={on ? t.vFg : t.text}>
                  {f.name}
                </Txt>
              </Choice>
            );
          })}
        </View>
      ) : null}
      <AmountField
        card
        testID="newIouAmount"
        placeholder="0"
        label={`Amount (${code})`}
        value={form.amount}
        onChangeText={(amount) => set({ amount })}
      />
      <Field
        testID="newIouReason"
        label="What was it for?"
        placeholder="Dinner, taxi, tickets"
        value={form.reason}
        onChangeText={(reason) => set({ reason })}
      />
      <View style={styles.phone}>
        <Field
          testID="newIouPhone"
          label="Mobile number (optional)"
          placeholder="+971 50 000 0000"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
        />
        <Txt size={12} muted>
          Used for reminders and to invite them to Fenmo.
        </Txt>
      </View>
      <Notice testID="newIouMessage" message={message} />
      <PrimaryButton testID="newIouSave" label="Save" onPress={onPressSave} />
    </Sheet>
  );
}

/**
 * `friend` fixes the border width at 1.5 while the chip's state sets its style and colour, so
 * selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  friends: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  friend: { height: 34, paddingHorizontal: Space.md, borderRadius: Radius.pill, borderWidth: 1.5, justifyContent: 'center' },
  phone: { gap: 6 },
});
