/*
 * Checks the flow's rules as plain functions, with no store, router or rendering: the opening
 * step, the slide direction, the back table, the progress bar and the finish plan. Each table row
 * gives the inputs first and the expected result after them.
 */
import { SEED_FRIENDS } from '../../data/records/defaults';
import type { Friend } from '../../data/records/types';
import { backOf, finishPlan, initialStep, moveDir, progressFilled, type WelcomeStep } from './flow';

test.each([
  ['someone@example.com', false, 'tour'],
  ['someone@example.com', true, 'welcome'],
  [undefined, false, 'welcome'],
  ['', false, 'welcome'],
  [undefined, true, 'welcome'],
] as const)('signed in as %p, onboarded %p: the flow opens at %p', (accountId, onboarded, step) => {
  expect(initialStep(accountId, onboarded)).toBe(step);
});

// Direction comes from positions in WELCOME_STEPS: "setup" is at 4 and "auth" at 1, so that move
// gives -1. Equal positions count as forward, hence 1 for "auth" to "auth".
test.each([
  ['welcome', 'auth', 1],
  ['auth', 'code', 1],
  ['code', 'auth', -1],
  ['code', 'tour', 1],
  ['setup', 'auth', -1],
  ['auth', 'auth', 1],
] as const)('a move from %p to %p comes in from side %p', (from, to, dir) => {
  expect(moveDir(from, to)).toBe(dir);
});

test.each([
  ['auth', 'new', 'welcome'],
  ['code', 'new', 'auth'],
  ['tour', 'new', 'auth'],
  ['setup', 'new', 'tour'],
  // An owner back for an account never saw the tour.
  ['setup', 'back', 'auth'],
  ['start', 'back', 'setup'],
  ['extras', 'new', 'start'],
] as const)('back from %p (mode %p) goes to %p', (step, mode, to) => {
  expect(backOf(step, mode)).toBe(to);
});

// "welcome" has no row because WelcomeFlow returns the first page before it asks for the bar.
test.each([
  ['auth', null],
  ['code', null],
  ['tour', 1],
  ['setup', 2],
  ['start', 3],
  ['extras', 4],
] as [WelcomeStep, number | null][])('on %p the bar fills %p of four', (step, filled) => {
  expect(progressFilled(step)).toBe(filled);
});

describe('the finish', () => {
  // A friend who joined through an invitation before the owner finished onboarding.
  const inviter: Friend = { id: 'fk2x9', name: 'Ana Ruiz', group: 'Friends', tone: 'mint', invite: 'joined' };
  // The seed friends are in the list so that the keepFriends filter has something to drop.
  const friends = [...SEED_FRIENDS, inviter];

  // The sixth row separates two flags: without a sample, clears is false, so nothing is asked or
  // kept even on a rerun, yet startFresh is true because the choice isn't "sample".
  test.each([
    // choice, sample loaded, rerun: ask, startFresh, friends kept, goes to, adds an account
    ['sample', true, false, false, false, [], '/', false],
    ['sample', true, true, false, false, [], '/', false],
    ['account', true, false, false, true, [inviter], '/', true],
    ['import', true, false, false, true, [inviter], '/import', false],
    ['import', true, true, true, true, [inviter], '/import', false],
    ['account', false, true, false, true, [], '/', true],
    ['import', false, false, false, true, [], '/import', false],
  ] as const)('%p with sample %p, rerun %p', (choice, seeded, onboarded, ask, startFresh, keepFriends, goTo, addAccount) => {
    expect(finishPlan({ choice, seeded, onboarded, friends })).toEqual({ ask, startFresh, keepFriends, goTo, addAccount });
  });
});
