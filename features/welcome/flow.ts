// The welcome flow's rules, apart from its screens: which step opens, where back and forward
// lead, how much of the progress bar is filled, and what the finish does to the store.

import { SEED_FRIENDS } from '../../data/records/defaults';
import type { Friend } from '../../data/records/types';
import type { ParentOf } from '../../ui/viewHistory';

/** The flow's steps, in their order; the order decides the direction of every move. */
export const WELCOME_STEPS = ['welcome', 'auth', 'code', 'tour', 'setup', 'start', 'extras'] as const;
export type WelcomeStep = (typeof WELCOME_STEPS)[number];

/** "new": the owner pressed "Get started"; "back": "I have an account". */
export type SignInMode = 'new' | 'back';

/** How the owner starts: an account balance, a statement, or the data already on the phone. */
export type StartChoice = 'account' | 'import' | 'sample';

/** The step the flow opens at: the tour for a signed-in owner not yet onboarded (a sign-in link opened the app). */
export function initialStep(accountId: string | undefined, onboarded: boolean): WelcomeStep {
  return accountId && !onboarded ? 'tour' : 'welcome';
}

/** +1 when `to` comes at or after `from`, else -1: forward moves enter from the right. */
export function moveDir(from: WelcomeStep, to: WelcomeStep): 1 | -1 {
  return WELCOME_STEPS.indexOf(to) >= WELCOME_STEPS.indexOf(from) ? 1 : -1;
}

/** Where the back button leads; the first page has none. */
export function backOf(step: Exclude<WelcomeStep, 'welcome'>, mode: SignInMode): WelcomeStep {
  switch (step) {
    case 'auth':
      return 'welcome';
    case 'code':
    case 'tour':
      return 'auth';
    case 'setup':
      // An owner coming back to an account never saw the tour.
      return mode === 'new' ? 'tour' : 'auth';
    case 'start':
      return 'setup';
    case 'extras':
      return 'start';
  }
}

/** The step a route parameter names, or none for anything else. */
export function stepOf(text: unknown): WelcomeStep | undefined {
  return WELCOME_STEPS.find((s) => s === text);
}

/** The mode a route parameter names: "back" for "I have an account", else "new". */
export const modeOf = (text: unknown): SignInMode => (text === 'back' ? 'back' : 'new');

/**
 * The flow's step and mode live in its route's parameters, so back outside the flow's own
 * button (Android's, the browser's) follows the back table too. Each forward move whose back
 * leads to the step it came from is recorded; where back leads elsewhere, the step is
 * replaced, so what back returns to is always the step the table names.
 */
export function stepMove(from: WelcomeStep, to: WelcomeStep, mode: SignInMode): 'open' | 'leave' {
  return to !== 'welcome' && backOf(to, mode) === from ? 'open' : 'leave';
}

/** Back from a step that nothing was recorded below (the flow opened on the tour): the table's step. */
export const welcomeParent: ParentOf = (_name, params) => {
  const step = stepOf(params?.step);
  if (step === undefined || step === 'welcome') return undefined;
  const to = backOf(step, modeOf(params?.mode));
  return { ...params, step: to, ...(to === 'welcome' ? { mode: '' } : null) };
};

/** Where the flow goes once the sign-in step is done, signed in or not. */
export const afterSignIn = (mode: SignInMode): WelcomeStep => (mode === 'new' ? 'tour' : 'setup');

/** The steps the progress bar counts, one segment each. */
export const PROGRESS_STEPS: readonly WelcomeStep[] = ['tour', 'setup', 'start', 'extras'];

/** How many of the four segments are filled; null where the bar is not drawn (sign-in steps). */
export function progressFilled(step: WelcomeStep): number | null {
  const at = PROGRESS_STEPS.indexOf(step);
  return at < 0 ? null : at + 1;
}

/** The store as the finish reads it. */
export type FinishState = {
  choice: StartChoice;
  /** Sample data is loaded (`seededAt` set). */
  seeded: boolean;
  /** The flow runs again, from Settings, after onboarding. */
  onboarded: boolean;
  friends: readonly Friend[];
};

/** What the finish does, in order. */
export type FinishPlan = {
  /** Ask "Clear sample data?" before anything is cleared; Cancel stays on the extras step. */
  ask: boolean;
  /** Start without the sample (the store clears it only when one is loaded). */
  startFresh: boolean;
  /** Friends to put back after the sample is cleared: the owner's own, not the seed's. */
  keepFriends: Friend[];
  /** The tab the flow ends on. */
  goTo: '/' | '/import';
  /** Open "Add account" over Home after the finish. */
  addAccount: boolean;
};

const SEED_IDS = new Set(SEED_FRIENDS.map((f) => f.id));

export function finishPlan({ choice, seeded, onboarded, friends }: FinishState): FinishPlan {
  const clears = choice !== 'sample' && seeded;
  return {
    // On a first run the start step said so already; a rerun from Settings clears data the
    // owner has been living with, so it asks as Settings does.
    ask: clears && onboarded,
    startFresh: choice !== 'sample',
    // An inviter who joined before onboarding is a real friend, not sample data.
    keepFriends: clears ? friends.filter((f) => !SEED_IDS.has(f.id)) : [],
    goTo: choice === 'import' ? '/import' : '/',
    addAccount: choice === 'account',
  };
}

/** The question a rerun asks before clearing, in Settings' words. */
export const CLEAR_SAMPLE_QUESTION = {
  title: 'Clear sample data?',
  message: 'All accounts, transactions and IOUs are removed so you can start with your own.',
} as const;

/** The wait between landing on Home and opening the new-account sheet over it. */
export const ADD_ACCOUNT_DELAY_MS = 400;

/**
 * The contact a sign-in link or code was last sent to, for as long as the app runs. It is
 * never stored: it fills the contact field when the flow is opened again in the same run.
 */
let lastContact = '';
export const getLastContact = (): string => lastContact;
export function setLastContact(contact: string): void {
  lastContact = contact;
}
