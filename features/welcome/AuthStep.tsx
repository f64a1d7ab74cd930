/*
 * Shows the sign-in step of the welcome flow: a contact form first, then a link view or a code
 * view, chosen by whether the last contact contains "@". AuthStep asks the backend which ways to
 * sign in are offered and, while a code view is open, listens for a completed sign-in. The form
 * stores the contact in the flow's module state before it calls onCode, and the code views read it
 * from there. Sends, resends and code checks run through useAttempt, where a text result is a
 * failure to show and an empty one is success. All views share one "shown" ref, so answers that
 * arrive after the step has unmounted are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { codeDigits, isValidContact, MIN_CODE_DIGITS, type SignInProviders } from '../../data/backend/signIn';
import { Icon } from '../../ui/icons';
import { Button, Field, LinkBtn, Notice, PrimaryButton, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { oauth, onSignedIn, providers, sendCode, verifyCode } from '../auth/signIn';
import { getLastContact, setLastContact, type SignInMode } from './flow';
import { Scroll, Title } from './frame';
import { Radius } from '../../ui/tokens';

export type AuthStepProps = {
  /**
   * Chooses the title and subtitle of the form only; the calls made are the same for both modes.
   */
  mode: SignInMode;
  /** The step "code": the e-mail link view or the phone code view. */
  code: boolean;
  /**
   * Called once a send has succeeded and the contact is stored, since the next view reads that
   * contact as it renders.
   */
  onCode: () => void;
  /**
   * Asks to go back to the form. Nothing here clears the last contact, so the form opens with it
   * filled in for correction.
   */
  onChange: () => void;
  /**
   * True after a completed sign-in, false when the owner carries on without an account. In the
   * phone view both the answer to Verify and the signed-in event lead here.
   */
  onDone: (signedIn: boolean) => void;
};

/**
 * Keyed by SignInMode, so a mode added to that type does not compile until it has its texts.
 */
const TITLES: Record<SignInMode, { title: string; sub: string }> = {
  new: {
    title: 'Create your account',
    sub: 'Your account will let you link friends and back up your data. You can also skip this for now.',
  },
  back: { title: 'Welcome back', sub: 'Sign in with the email or number you used before.' },
};

const UNAVAILABLE = 'Sign-in is not available right now. Check your connection, or carry on without an account.';
const SKIP = 'Continue without an account';

/**
 * Whether the step is still shown. Every answer of the backend is awaited, and one that
 * arrives after the owner left (back, or "Continue without an account" while sending) must
 * neither set state nor move the flow to a step the owner already left.
 */
function useShown() {
  // A ref and not state: changing it renders nothing, and a callback created earlier still reads
  // the current value after its await.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although it starts as true: React's strict mode runs the cleanup and the effect
    // once more on mounting in development, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The welcome flow's sign-in: the form on "auth", the link or code view on "code". */
export function AuthStep({ mode, code, onCode, onChange, onDone }: AuthStepProps) {
  const shown = useShown();
  // Null until the backend has answered, which the form shows as "Checking sign-in options…"; that
  // differs from an answer in which every way is false.
  const [offered, setOffered] = useState<SignInProviders | null>(null);
  useEffect(() => {
    providers().then((p) => {
      if (shown.current) setOffered(p);
    });
  }, [shown]);

  // Any completed sign-in moves the code views on: the e-mail link completes only this way.
  const done = useRef(onDone);
  // Holds the newest onDone, so the subscription below need not list it as a dependency. A parent
  // that passes a new function on each render would otherwise cause a new subscription every time.
  done.current = onDone;
  // Subscribes only while "code" is set. The function onSignedIn returns serves as the effect's
  // cleanup, so the subscription ends when the view changes back to the form or the step closes.
  useEffect(
    () =>
      code
        ? onSignedIn(() => {
            // The event is reported a tick late, and may land after the view closed.
            if (shown.current) done.current(true);
          })
        : undefined,
    [code, shown],
  );

  // Stands below all the hooks, because React needs them called in the same order whether or not
  // "code" is set.
  if (!code) return <ContactForm mode={mode} offered={offered} shown={shown} onCode={onCode} onDone={onDone} />;
  // The same "@" test that words the form's send button, so a contact offered a link gets the link
  // view and a number gets the code view.
  return getLastContact().includes('@') ? (
    <EmailSent shown={shown} onChange={onChange} onDone={onDone} />
  ) : (
    <PhoneCode shown={shown} onChange={onChange} onDone={onDone} />
  );
}

type Shown = ReturnType<typeof useShown>;

/** One awaited call with the busy flag and the error box, its answer dropped once the step has closed. */
function useAttempt(shown: Shown) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Clears the previous error as a new attempt starts, and hands the result to "after", which
  // decides what counts as failure. The comma in <T,> is needed in a .tsx file, where a bare <T>
  // would be read as a JSX tag.
  const run = async <T,>(call: () => Promise<T>, after: (result: T) => void) => {
    setBusy(true);
    setError('');
    const result = await call();
    if (!shown.current) return;
    // The busy flag goes down before "after" runs, so a refused attempt shows its error with the
    // button usable again.
    setBusy(false);
    after(result);
  };
  return { busy, error, setError, run };
}

function ContactForm({
  mode,
  offered,
  shown,
  onCode,
  onDone,
}: {
  mode: SignInMode;
  offered: SignInProviders | null;
  shown: Shown;
  onCode: () => void;
  onDone: (signedIn: boolean) => void;
}) {
  const t = useTheme();
  // Passed as a function, so it is read on the first render only; later typing is not overwritten.
  const [contact, setContact] = useState(getLastContact);
  const { busy, error, setError, run } = useAttempt(shown);
  // This flag and the two below are false while "offered" is still null, so neither the send
  // button nor the field shows before the answer.
  const byContact = Boolean(offered && (offered.email || offered.phone));
  const social = Boolean(offered && (offered.apple || offered.google));
  const phone = Boolean(offered?.phone);

  const onPressSend = () =>
    run(
      () => sendCode(contact),
      (failed) => {
        // A refusal ends here: the earlier last contact stays and the form remains open. On
        // success the contact is stored before onCode, since the next view is chosen by it.
        if (failed) return setError(failed);
        setLastContact(contact.trim());
        onCode();
      },
    );
  // Handles three results where a send has two: "cancel" changes nothing, any other text is shown
  // as an error, and an empty result completes the step without a code view.
  const onPressProvider = async (provider: 'google' | 'apple') => {
    setError('');
    const result = await oauth(provider);
    if (!shown.current || result === 'cancel') return;
    if (result) setError(result);
    else onDone(true);
  };

  // With both ways offered, the e-mail settings win, because an e-mail keyboard can also type a
  // number while a phone pad cannot type an address.
  const field = offered?.email
    ? {
        label: offered.phone ? 'Email or mobile number' : 'Email',
        keyboardType: 'email-address' as const,
        autoComplete: 'email' as const,
        placeholder: 'you@example.com',
      }
    : { label: 'Mobile number', keyboardType: 'phone-pad' as const, autoComplete: 'tel' as const, placeholder: '+971 50 000 0000' };
  // Checked in this order: a running send, then "@", then whether phone sign-in exists.
  // "0501234567" reads "Text me a code" with phone on offer; without it, the label speaks of
  // e-mail and the button stays disabled.
  const sendLabel = busy ? 'Sending…' : contact.includes('@') || !phone ? 'Email me a sign-in link' : 'Text me a code';

  // The way on without an account sits in the footer in every state: while options load, during a
  // send and when nothing is offered.
  return (
    <Scroll
      footer={
        <>
          {byContact ? (
            <PrimaryButton
              testID="authSend"
              label={sendLabel}
              disabled={busy || !isValidContact(contact, { phone })}
              onPress={onPressSend}
            />
          ) : null}
          <LinkBtn look="flow" muted tick={false} testID="authSkip" label={SKIP} onPress={() => onDone(false)} />
        </>
      }
    >
      <Title {...TITLES[mode]} />
      <View style={styles.stack}>
        {offered?.apple ? <Button label="Continue with Apple" look="black" tick={false} onPress={() => onPressProvider('apple')} /> : null}
        {offered?.google ? (
          <Button label="Continue with Google" look="outline" tick={false} onPress={() => onPressProvider('google')} />
        ) : null}
        {social ? <Divider /> : null}
        {!offered ? (
          <Txt muted>Checking sign-in options…</Txt>
        ) : byContact ? (
          <Field
            testID="authContact"
            label={field.label}
            value={contact}
            onChangeText={setContact}
            keyboardType={field.keyboardType}
            autoComplete={field.autoComplete}
            textContentType={field.autoComplete === 'email' ? 'emailAddress' : 'telephoneNumber'}
            placeholder={field.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
          />
        ) : (
          <Notice testID="authError" rise message={UNAVAILABLE} />
        )}
        <Notice testID="authError" rise message={error} />
        <Txt size={12} color={t.muted}>
          Your transactions stay on this phone. An account is only used to sign you in.
        </Txt>
      </View>
    </Scroll>
  );
}

/**
 * Has no field to finish with. Sign-in completes through AuthStep's subscription once the link is
 * opened, so onDone is used here only to skip.
 */
function EmailSent({ shown, onChange, onDone }: { shown: Shown; onChange: () => void; onDone: (signedIn: boolean) => void }) {
  const t = useTheme();
  // Fixed at the first render, so the text keeps naming the contact this view was opened for.
  const [contact] = useState(getLastContact);
  const [notice, setNotice] = useState('');
  const { busy, error, setError, run } = useAttempt(shown);
  const onPressResend = () =>
    run(
      () => sendCode(getLastContact()),
      (failed) => (failed ? setError(failed) : setNotice('A new link is on its way.')),
    );
  return (
    <Scroll footer={<LinkBtn look="flow" muted tick={false} testID="authSkip" label={SKIP} onPress={() => onDone(false)} />}>
      <Title
        title="Check your email"
        sub={`We sent a sign-in link to ${contact}. Open it on this phone and tap the link to carry on. It can take a minute to arrive, so check spam too.`}
      />
      <View style={styles.stack}>
        <View style={[styles.panel, { backgroundColor: t.vBg }]}>
          <View style={[styles.tile, { backgroundColor: t.card }]}>
            <Icon name="link" size={28} color={t.vFg} />
          </View>
        </View>
        <Notice testID="authError" rise message={error} />
        {notice ? (
          <Txt testID="authNotice" weight="semibold" color={t.gFg}>
            {notice}
          </Txt>
        ) : null}
        <View style={styles.row}>
          <LinkBtn look="flow" tick={false} testID="authResend" label="Send a new link" disabled={busy} onPress={onPressResend} />
          <LinkBtn look="flow" tick={false} testID="authOther" label="Use a different email" onPress={onChange} />
        </View>
      </View>
    </Scroll>
  );
}

function PhoneCode({ shown, onChange, onDone }: { shown: Shown; onChange: () => void; onDone: (signedIn: boolean) => void }) {
  const t = useTheme();
  const [contact] = useState(getLastContact);
  // Holds what codeDigits lets through, not the raw input: "12-3a45" is kept as "12345".
  const [typed, setTyped] = useState('');
  const { busy, error, setError, run } = useAttempt(shown);
  // Success shows no message of its own here, unlike the e-mail view; only a failure changes the
  // text.
  const onPressResend = () =>
    run(
      () => sendCode(getLastContact()),
      (failed) => failed && setError(failed),
    );
  // A refused code is left in the field, so the owner can correct it instead of typing it all
  // again.
  const onPressVerify = () =>
    run(
      () => verifyCode(getLastContact(), typed),
      (failed) => (failed ? setError(failed) : onDone(true)),
    );
  // Verify waits for MIN_CODE_DIGITS as a lower limit, not an exact length, so a longer code can
  // be sent too.
  return (
    <Scroll
      footer={
        <PrimaryButton
          testID="authVerify"
          label={busy ? 'Checking…' : 'Verify'}
          disabled={busy || typed.trim().length < MIN_CODE_DIGITS}
          onPress={onPressVerify}
        />
      }
    >
      <Title title="Enter your code" sub={`We sent a 6-digit code to ${contact}. It can take a minute to arrive.`} />
      <View style={styles.stack}>
        <Field
          testID="authCode"
          accessibilityLabel="Code"
          value={typed}
          onChangeText={(text) => setTyped(codeDigits(text))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          placeholder="000000"
          autoFocus
          style={[styles.code, { color: t.text }]}
        />
        <Notice testID="authError" rise message={error} />
        <View style={styles.row}>
          <LinkBtn look="flow" tick={false} testID="authResend" label="Send a new code" disabled={busy} onPress={onPressResend} />
          <LinkBtn look="flow" tick={false} testID="authOther" label="Use a different number" onPress={onChange} />
        </View>
      </View>
    </Scroll>
  );
}

/**
 * The two rules share the free width equally, which keeps "or" in the middle.
 */
export function Divider() {
  const t = useTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, { backgroundColor: t.line }]} />
      <Txt size={12} muted>
        or
      </Txt>
      <View style={[styles.rule, { backgroundColor: t.line }]} />
    </View>
  );
}

/**
 * Holds measures only. The sheet is built once when the module loads, while colours come from
 * useTheme at render and are added inline.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  panel: { height: 140, borderRadius: Radius.xl, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 64, height: 64, borderRadius: Radius.lg, alignItems: 'center', justifyContent: 'center' },
  code: { height: 64, fontSize: 28, letterSpacing: 8, textAlign: 'center' },
});
