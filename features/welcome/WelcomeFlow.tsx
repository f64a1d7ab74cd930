import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import { SlideIn } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTextParams } from '../../ui/nav';
import { useTheme } from '../../ui/theme';
import { Brand, Space } from '../../ui/tokens';
import { leaveView, openView } from '../../ui/viewHistory';
import { currentUser } from '../auth/signIn';
import { AuthStep } from './AuthStep';
import { Extras } from './Extras';
import { finishWelcome } from './finish';
import {
  afterSignIn,
  backOf,
  initialStep,
  modeOf,
  moveDir,
  PROGRESS_STEPS,
  progressFilled,
  stepMove,
  stepOf,
  type SignInMode,
  type StartChoice,
  type WelcomeStep,
} from './flow';
import { FirstPage } from './FirstPage';
import { Setup } from './Setup';
import { Start } from './Start';
import { Tour } from './Tour';
import { Touch } from '../../ui/kit/Touch';

const BACK_SIZE = 40;

/** The welcome flow: the first page, sign-in, tour, setup, start choice and extras. */
export function WelcomeFlow() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const params = useTextParams('step', 'mode');
  // The step it opens at is fixed once; from then on the route's parameters say where it stands.
  const [initial] = useState<WelcomeStep>(() => {
    const s = useStore.getState();
    return initialStep(s.accountId, s.onboarded);
  });
  const step = stepOf(params.step) ?? initial;
  const mode = modeOf(params.mode);
  const [choice, setChoice] = useState<StartChoice>('sample');
  // The step as it stands, for answers that come back after an await.
  const at = useRef(step);
  // Each entry to a step draws it afresh and slides it in from the side its move came from,
  // also when the move was the browser's back or forward.
  const [drawn, setDrawn] = useState({ step, entry: 0, dir: 1 as 1 | -1 });
  if (drawn.step !== step) {
    at.current = step;
    setDrawn({ step, entry: drawn.entry + 1, dir: moveDir(drawn.step, step) });
  }
  const { entry, dir } = drawn;

  // The opening step is written into the route, so every later one is there to come back to.
  // The route's own navigation: on a first start the flow opens before the router is ready.
  const navigation = useNavigation();
  const opened = stepOf(params.step) !== undefined;
  useEffect(() => {
    if (!opened) navigation.setParams({ step: initial } as never);
  }, [opened, navigation, initial]);

  const go = (to: WelcomeStep, nextMode: SignInMode = mode) => {
    const from = at.current;
    at.current = to;
    const next = { step: to, mode: to === 'welcome' ? '' : nextMode };
    if (stepMove(from, to, nextMode) === 'open') openView(next);
    else leaveView(next);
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
          <FirstPage onStart={() => go('auth', 'new')} onSignIn={() => go('auth', 'back')} />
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
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.lg, paddingHorizontal: Space.xl, paddingVertical: 10 },
  back: { width: BACK_SIZE, height: BACK_SIZE, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { flex: 1, flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  spacer: { width: BACK_SIZE },
});
