import { router } from 'expo-router';

import { currentMonth } from '../../data/helpers/dates';
import type { AskAction } from '../../data/store/uiStore';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../../ui/haptics';
import { ASK_FROM, type AskFrom } from '../../ui/shell/askFrom';
import { answerFor, type AskData, type AskSuggestionSet } from './engine';

/** How long the typing dots show before an answer joins the transcript. */
export const ANSWER_PAUSE_MS = 750;

/** How many suggestions the intro and the chip strip show at most. */
export const SHOWN_SUGGESTIONS = 5;

/** The chips: the suggestions whose exact text was not asked yet, in order, the first five. */
export function chipsFor(set: AskSuggestionSet, asked: readonly string[]): string[] {
  return set.all.filter((question) => !asked.includes(question)).slice(0, SHOWN_SUGGESTIONS);
}

/** The context named by `from`; a question passed alone comes from the history view's month report. */
export function askContext(from: string | undefined, q: string | undefined): AskFrom {
  if (from !== undefined && (ASK_FROM as readonly string[]).includes(from)) return from as AskFrom;
  return q ? 'history' : 'home';
}

/**
 * Asks a question: the question joins the transcript at once, its answer 750 ms later. The
 * answer is worked out now, from the records as they are, so a change during the pause does not
 * alter it. The busy flag is read from the store at the press, not from what was last drawn, so
 * two presses in one frame cannot start two answers. The timer is never cancelled: a question
 * asked just before the sheet closed is still answered, and the flag still cleared.
 *
 * Returns whether it asked; blank text, or an answer still pending, asks nothing.
 */
export function askQuestion(candidate: string, data: AskData, now: Date = new Date()): boolean {
  const text = candidate.trim();
  if (text === '' || useUi.getState().askBusy) return false;
  const answer = answerFor(text, data, now);
  tap();
  const { pushAsk, setAskBusy } = useUi.getState();
  pushAsk({ role: 'user', text });
  setAskBusy(true);
  setTimeout(() => {
    const ui = useUi.getState();
    ui.pushAsk({ role: 'ai', ...answer });
    ui.setAskBusy(false);
  }, ANSWER_PAUSE_MS);
  return true;
}

// Keys of the sheet openings whose `q` was taken. Route keys are unique for the life of the app,
// so a new opening asks its `q` again while the same opening drawn anew (a re-render, or the
// screen mounted again under the same route) never asks it twice.
const takenQuestions = new Set<string>();

/** True the first time an opening asks to take its question, false ever after. */
export function takeQuestion(routeKey: string): boolean {
  if (takenQuestions.has(routeKey)) return false;
  takenQuestions.add(routeKey);
  return true;
}

/**
 * Runs an answer's button: the tick, the sheet closed, then the screen the matter is handled on.
 * The Activity filters are set at the press, on the month current then, and the profile is left
 * as it is, so the list shows the profile the answer was about.
 */
export function runAskAction(action: AskAction, close: () => void, now: Date = new Date()): void {
  tap();
  const ui = useUi.getState();
  close();
  switch (action.kind) {
    case 'plan':
      router.push('/plan');
      return;
    case 'iou':
      router.navigate({ pathname: '/ious', params: { section: 'ious' } });
      return;
    case 'rec':
      router.navigate({ pathname: '/budgets', params: { view: 'recurring', cat: '' } });
      return;
    case 'hist':
      router.navigate({ pathname: '/budgets', params: { view: 'history', cat: '' } });
      return;
    case 'bud':
      router.navigate({ pathname: '/budgets', params: { view: 'budgets', cat: '' } });
      return;
    default:
      ui.resetFilters();
      ui.setFilters({ months: [currentMonth(now)], cats: action.cat ? [action.cat] : [] });
      router.navigate('/activity');
  }
}
