import { router } from 'expo-router';

import type { NotifKey } from '../../data/store/actions/people';
import { useStore } from '../../data/store/store';
import { confirmAction } from '../../ui/confirm';
import type { ConfirmAction } from '../../ui/confirm.types';
import { finishFlow } from '../../ui/nav';
import { ADD_ACCOUNT_DELAY_MS, CLEAR_SAMPLE_QUESTION, finishPlan, type StartChoice } from './flow';

const NOTIF_KEYS: readonly NotifKey[] = ['bill', 'budget', 'weekly'];

const planFor = (choice: StartChoice) => {
  const s = useStore.getState();
  return finishPlan({ choice, seeded: Boolean(s.seededAt), onboarded: s.onboarded, friends: s.friends });
};

/**
 * The extras step's "Finish": acts on the start choice, marks the owner onboarded and leaves
 * the flow. Gives false, having changed nothing, when the owner declines to clear the sample.
 */
export async function finishWelcome(choice: StartChoice, ask: ConfirmAction = confirmAction): Promise<boolean> {
  if (planFor(choice).ask && !(await ask(CLEAR_SAMPLE_QUESTION))) return false;
  // Planned again from the store as it is now: the question may have stood open a while.
  const plan = planFor(choice);
  const store = useStore.getState();
  if (plan.startFresh) {
    // Clearing the sample resets the alert switches; the ones just chosen on extras stay.
    const prefs = { ...store.notifPrefs };
    store.startFresh();
    for (const key of NOTIF_KEYS) store.setNotifPref(key, prefs[key]);
    for (const friend of plan.keepFriends) store.saveFriend(friend);
  }
  // Before leaving: the tabs send the owner back here for as long as this is false.
  store.setOnboarded(true);
  finishFlow(plan.goTo);
  if (plan.addAccount) {
    setTimeout(() => router.push({ pathname: '/account/[id]', params: { id: 'new', profile: 'personal' } }), ADD_ACCOUNT_DELAY_MS);
  }
  return true;
}
