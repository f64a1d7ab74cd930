/*
 * Shows one friend's invitation state and moves it from not invited to sent or joined.
 * `InviteSheet` looks the friend up in the store, and `InviteBody` holds the typed phone and the
 * last message, builds the links and text, and picks the cards for the state. The cards keep no
 * state of their own and report presses back to it. A press writes through `saveFriend`; the store
 * then hands down the new record, and that record, not a local flag, switches the layout.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inviteCode, inviteFirstName, inviteInitials, inviteLinks, inviteText, textInvite } from '../../data/backend/invite';
import { useStore } from '../../data/store/store';
import type { Friend } from '../../data/records/types';
import { BrandMark } from '../../ui/kit/Logo';
import { Button, Card, StepIn, Txt } from '../../ui/kit';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Field } from '../../ui/kit/Field';
import { Sheet } from '../../ui/sheet/Sheet';
import { toneChip, useTheme } from '../../ui/theme';
import { Brand, Radius, Space } from '../../ui/tokens';
import { openLink } from '../../ui/openLink';
import { webAddress } from '../../ui/webAddress';
import { MintBox, TickCard } from './parts';
import { Qr } from './Qr';

/**
 * Failure messages for the three things a press can ask for: the messages app, the clipboard and
 * the store. The first two leave the record as it was.
 */
const NO_APP = 'Could not open your messages app.';
const NO_COPY = 'Could not copy the link.';
const NOT_SAVED = 'Could not save this friend.';

/** The "Invite to Fenmo" sheet for the friend `id`: a text invite, or a QR code and link in person. */
export function InviteSheet({ id }: { id: string | undefined }) {
  // Subscribing to the record itself means a save redraws the sheet with the new state. An
  // undefined or unknown id finds nothing, and the sheet then shows its title alone.
  const friend = useStore((s) => s.friends.find((f) => f.id === id));
  const close = useCloseSheet();
  return (
    <Sheet testID="screen-Invite" title="Invite to Fenmo">
      {friend ? <InviteBody friend={friend} /> : null}
      {friend ? <Button size="md" look="ink" tick={false} testID="inviteDone" label="Done" onPress={close} /> : null}
    </Sheet>
  );
}

/**
 * Mounted only when there is a friend, so the phone text can start from the record without a null
 * check.
 */
function InviteBody({ friend }: { friend: Friend }) {
  const myName = useStore((s) => s.myName);
  const saveFriend = useStore((s) => s.saveFriend);
  // Both start once; a later change to the record does not reset what was typed.
  const [phoneText, setPhoneText] = useState(friend.phone ?? '');
  // An empty string means no message box is drawn.
  const [message, setMessage] = useState('');

  const first = inviteFirstName(friend.name);
  // Typing a phone number redraws this component on each change; the memo keeps the same links
  // until either name changes.
  const links = useMemo(() => inviteLinks(webAddress(), inviteCode(friend.name), myName), [friend.name, myName]);
  const text = inviteText(myName, links.full);
  // A record without an `invite` value counts as not invited.
  const state = friend.invite ?? 'none';

  // Shared by the first send and "Send it again". A number `textInvite` refuses ends here
  // silently, with no message and no write; the faint button is the only hint. Otherwise the
  // messages app is asked first and the record is saved only if it opens.
  const sendTo = (phone: string) => {
    const invite = textInvite(phone, text);
    if (!invite) return;
    // Taken from the render the press came from, before the save below marks the friend as sent.
    // Read afterwards, it would make a first invite say "again".
    const again = friend.invite === 'sent';
    openLink(invite.url).then(
      () => {
        // The friend counts as invited once the messages app opens, sent or not. The record is
        // read again: it may have changed while the system was asked.
        const latest = useStore.getState().friends.find((f) => f.id === friend.id);
        // A friend removed in the meantime is not brought back: `latest` is then undefined,
        // nothing is saved, and the not-saved message shows. The phone stored is the one
        // `textInvite` returned, not the raw text, so "Send it again" starts from the trimmed
        // form.
        const saved = latest ? saveFriend({ ...latest, phone: invite.phone, invite: 'sent' }) : null;
        setMessage(saved === null ? NOT_SAVED : `${again ? 'Invite sent again to' : 'Invite sent to'} ${invite.phone}`);
      },
      () => setMessage(NO_APP),
    );
  };
  // The clipboard can fail by resolving to false or by rejecting, and both end in the same
  // message.
  const onPressCopy = () => {
    Clipboard.setStringAsync(links.full).then(
      (copied) => setMessage(copied ? 'Link copied' : NO_COPY),
      () => setMessage(NO_COPY),
    );
  };
  const onPressJoined = () => {
    // A phone already on the record wins over the typed one, and blank text becomes undefined, so
    // no empty phone is stored. For example, a record without a phone and " 0501234567 " in the
    // field saves "0501234567".
    const saved = saveFriend({ ...friend, invite: 'joined', phone: friend.phone || phoneText.trim() || undefined });
    // Success clears any older message, such as "Link copied", because the linked card that
    // replaces the others already tells the result.
    setMessage(saved === null ? NOT_SAVED : '');
  };

  return (
    <>
      <InviteHeader friend={friend} first={first} />
      {state === 'joined' ? (
        <TickCard
          testID="inviteLinked"
          title={`${first} is linked to you`}
          text="Shared splits and IOUs now sync to their phone, so they can see what they owe and pay you back in the app."
        />
      ) : null}
      {state === 'none' ? (
        <TextInviteCard first={first} phoneText={phoneText} onChangePhone={setPhoneText} onPressSend={() => sendTo(phoneText)} />
      ) : null}
      {state === 'sent' ? <PhonePreview first={first} text={text} onPressAgain={() => sendTo(friend.phone || phoneText)} /> : null}
      {state !== 'joined' ? <InPersonCard first={first} links={links} onPressCopy={onPressCopy} onPressJoined={onPressJoined} /> : null}
      {message !== '' ? <Message text={message} /> : null}
    </>
  );
}

/**
 * Keyed by invite state. The header calls whichever entry applies with the same two arguments, and
 * each entry takes only what it needs, so a new state needs its own line here.
 */
const HEADER_LINE = {
  none: (first: string) => `Add a mobile number to invite ${first}`,
  sent: (_first: string, phone: string) => `Invite sent to ${phone}`,
  joined: () => 'Linked to your account',
};

/**
 * Status line and pill are both derived from the same state, with a missing `invite` read as
 * "none", so the two cannot disagree.
 */
function InviteHeader({ friend, first }: { friend: Friend; first: string }) {
  const t = useTheme();
  const chip = toneChip(t, friend.tone);
  const state = friend.invite ?? 'none';
  const pill =
    state === 'joined'
      ? { label: 'On Fenmo', bg: t.gBg, fg: t.gFg }
      : state === 'sent'
        ? { label: 'Invited', bg: t.yBg, fg: t.yFg }
        : { label: 'Not on Fenmo', bg: t.seg, fg: t.muted };
  return (
    <View testID="inviteHeader" style={styles.header}>
      <View style={[styles.avatar, { backgroundColor: chip.bg }]}>
        <Txt size={15} weight="bold" color={chip.fg}>
          {inviteInitials(friend.name)}
        </Txt>
      </View>
      <View style={styles.headerText}>
        <Txt size={16} weight="bold" lines={1}>
          {friend.name}
        </Txt>
        <Txt testID="inviteStatusLine" size={13} muted>
          {HEADER_LINE[state](first, friend.phone ?? '')}
        </Txt>
      </View>
      <View testID="inviteStatus" style={[styles.pill, { backgroundColor: pill.bg }]}>
        <Txt size={12} weight="bold" color={pill.fg}>
          {pill.label}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The phone text lives in the parent, which also needs it for sending and for "has joined", so it
 * outlasts this card when the state changes.
 */
interface TextInviteCardProps {
  first: string;
  phoneText: string;
  onChangePhone: (text: string) => void;
  onPressSend: () => void;
}

/**
 * `faint` changes only the look and leaves the press working. It goes by trimmed length: "12345"
 * is faint, "123456" is not. The check is separate from the one in `textInvite`, which decides
 * whether anything is sent.
 */
function TextInviteCard({ first, phoneText, onChangePhone, onPressSend }: TextInviteCardProps) {
  return (
    <StepIn>
      <Card style={styles.card}>
        <Txt size={15} weight="bold">{`Send ${first} a text invite`}</Txt>
        <Txt size={13} muted>
          They get a message with a link to download Fenmo on iPhone or Android. Once they open it, they are linked to your splits and IOUs.
        </Txt>
        <Field
          testID="invitePhone"
          accessibilityLabel="Mobile number"
          value={phoneText}
          onChangeText={onChangePhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder="+971 50 000 0000"
        />
        <Button
          size="md"
          tick={false}
          testID="inviteSend"
          label="Send invite by text"
          faint={phoneText.trim().length <= 5}
          onPress={onPressSend}
        />
      </Card>
    </StepIn>
  );
}

/**
 * `text` is the same string the messages app is given as the body, so the preview shows the
 * wording that is sent.
 */
function PhonePreview({ first, text, onPressAgain }: { first: string; text: string; onPressAgain: () => void }) {
  return (
    <StepIn style={styles.section}>
      <Txt size={13} weight="semibold" muted>{`What ${first} gets on their phone`}</Txt>
      <Card testID="invitePreview" style={styles.card}>
        <View style={styles.previewTop}>
          <View style={styles.mark}>
            <BrandMark size={22} />
          </View>
          <Txt size={13} weight="bold">
            Fenmo
          </Txt>
          <Txt size={12} muted>
            now
          </Txt>
        </View>
        <Txt testID="invitePreviewText" size={13}>
          {text}
        </Txt>
      </Card>
      <Button size="md" tick={false} testID="inviteAgain" label="Send it again" onPress={onPressAgain} />
    </StepIn>
  );
}

/**
 * The short link is only for reading on screen; the QR code carries the full one, as does "Copy
 * link".
 */
interface InPersonCardProps {
  first: string;
  links: { short: string; full: string };
  onPressCopy: () => void;
  onPressJoined: () => void;
}

/**
 * Shown for friends not invited and for those already sent a text, so someone can still be linked
 * in person after an invite. The QR tile may be empty if the encoder refuses the link; the link
 * and buttons below do not depend on it.
 */
function InPersonCard({ first, links, onPressCopy, onPressJoined }: InPersonCardProps) {
  return (
    <Card testID="inviteInPerson" style={styles.card}>
      <Txt size={15} weight="bold">
        Or link them in person
      </Txt>
      <View style={styles.qrTile}>
        <Qr value={links.full} size={164} label={`QR code to link ${first}`} />
      </View>
      <Txt size={13} muted style={styles.centre}>
        {`Scan with ${first}'s phone camera. It opens Fenmo, or a page to download it first.`}
      </Txt>
      <Txt testID="inviteShortLink" size={13} weight="semibold" selectable style={styles.centre}>
        {links.short}
      </Txt>
      <View style={styles.row}>
        <Button size="md" look="outline" tick={false} testID="inviteCopy" label="Copy link" onPress={onPressCopy} style={styles.share} />
        <Button
          size="md"
          look="outline"
          tick={false}
          testID="inviteJoined"
          label={`${first} has joined`}
          onPress={onPressJoined}
          style={styles.share}
        />
      </View>
    </Card>
  );
}

/**
 * The polite live region has a screen reader announce the result without cutting off what it is
 * reading.
 */
function Message({ text }: { text: string }) {
  const t = useTheme();
  return (
    <MintBox testID="inviteMessage">
      <Txt size={13} weight="semibold" color={t.gFg} accessibilityLiveRegion="polite">
        {text}
      </Txt>
    </MintBox>
  );
}

/**
 * The QR tile takes a fixed brand colour instead of a theme one, because the code on it is drawn
 * in a fixed ink and needs the same contrast in every theme.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  avatar: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 2 },
  pill: { borderRadius: Radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  card: { padding: Space.lg, gap: 10 },
  section: { gap: Space.sm },
  previewTop: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  mark: { width: 26, height: 26, borderRadius: 7, backgroundColor: Brand.logoBg, alignItems: 'center', justifyContent: 'center' },
  qrTile: { alignSelf: 'center', padding: Space.md, borderRadius: 16, backgroundColor: Brand.white },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  // Two buttons share a row.
  share: { flex: 1 },
});
