import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../data/store';
import { SlideIn } from '../../ui/concept';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';
import { currentUser } from '../auth/signIn';
import { AuthStep } from './AuthStep';
import { Extras } from './Extras';
import { finishWelcome } from './finish';
import { afterSignIn, backOf, initialStep, moveDir, PROGRESS_STEPS, progressFilled, type SignInMode, type StartChoice, type WelcomeStep } from './flow';
import { FirstPage } from './FirstPage';
import { Setup } from './Setup';
import { Start } from './Start';
import { Tour } from './Tour';
import { Touch } from '../../ui/ui/Touch';

const BACK_SIZE = 40;

/** The welcome flow: the first page, sign-in, tour, setup, start choice and extras. */
export function WelcomeFlow() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<WelcomeStep>(() => {
    const s = useStore.getState();
    return initialStep(s.accountId, s.onboarded);
  });
  const [dir, setDir] = useState<1 | -1>(1);
  const [mode, setMode] = useState<SignInMode>('new');
  const [choice, setChoice] = useState<StartChoice>('sample');
  // The step as it stands, for answers that come back after an await.
  const at = useRef(step);
  // Each entry to a step draws it afresh, also a re-entry of the same step.
  const [entry, setEntry] = useState(0);

  const go = (to: WelcomeStep) => {
    setDir(moveDir(at.current, to));
    at.current = to;
    setStep(to);
    setEntry((n) => n + 1);
  };

  const onSignInDone = async (signedIn: boolean) => {
    const from = at.current;
    if (signedIn) {
      const user = await currentUser();
      const store = useStore.getState();
      store.setAccountId(user?.id);
      if (user?.name && (mode === 'new' || store.myName.trim() === '')) store.setMyName(user.name);
    }
    // A second completion (the signed-in event and Verify both) or an owner who moved on
    // meanwhile: the flow stays where it is.
    if (at.current === from && (from === 'auth' || from === 'code')) go(afterSignIn(mode));
  };

  // A second press while the finish runs (or its question stands open) would finish twice.
  const finishing = useRef(false);
  const onFinish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    if (!(await finishWelcome(choice))) finishing.current = false;
  };

  if (step === 'welcome') {
    return (
      <View testID="screen-Welcome" style={styles.fill}>
        <SlideIn key={entry} dir={dir} style={styles.fill}>
          <FirstPage
            onStart={() => {
              setMode('new');
              go('auth');
            }}
            onSignIn={() => {
              setMode('back');
              go('auth');
            }}
          />
        </SlideIn>
      </View>
    );
  }

  const filled = progressFilled(step);
  return (
    <View testID="screen-Welcome" style={[styles.fill, { backgroundColor: t.bg, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Touch
          testID="welcomeBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => go(backOf(step, mode))}
          style={[styles.back, { backgroundColor: t.card, borderColor: t.line }]}
        >
          <Icon name="chevronLeft" size={20} color={t.text} />
        </Touch>
        <View style={styles.progress} testID="welcomeProgress">
          {filled === null
            ? null
            : PROGRESS_STEPS.map((s, i) => (
                <View
                  key={s}
                  testID={i < filled ? 'progressOn' : 'progressOff'}
                  style={[styles.segment, { backgroundColor: i < filled ? Brand.primary : t.line }]}
                />
              ))}
        </View>
        <View style={styles.spacer} />
      </View>
      <SlideIn key={entry} dir={dir} style={styles.fill}>
        <View testID={`welcomeStep-${step}`} style={styles.fill}>
          {step === 'auth' || step === 'code' ? (
            <AuthStep mode={mode} code={step === 'code'} onCode={() => go('code')} onChange={() => go('auth')} onDone={onSignInDone} />
          ) : step === 'tour' ? (
            <Tour onDone={() => go('setup')} />
          ) : step === 'setup' ? (
            <Setup onDone={() => go('start')} />
          ) : step === 'start' ? (
            <Start value={choice} onChange={setChoice} onDone={() => go('extras')} />
          ) : (
            <Extras onDone={onFinish} />
          )}
        </View>
      </SlideIn>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 10 },
  back: { width: BACK_SIZE, height: BACK_SIZE, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { flex: 1, flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  spacer: { width: BACK_SIZE },
});
