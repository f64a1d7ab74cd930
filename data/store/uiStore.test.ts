/*
 * Runs the in-memory UI store through its own actions and reads the resulting state back. The
 * store is one module-level instance shared by the tests, so each starts from a reset and none
 * depends on the order they run in.
 */
import { currentMonth } from '../helpers/dates';
import { PERSONAL } from '../records/ids';
import { useUi } from './uiStore';

// The `true` replaces the state instead of merging; the initial state holds the actions too, so
// they survive.
beforeEach(() => useUi.setState(useUi.getInitialState(), true));

/**
 * Fetched anew on each call, since every `set` makes a new state object and a kept one would go
 * stale.
 */
const ui = () => useUi.getState();

test('starts on the personal profile with the current month as its only filter', () => {
  expect(ui().profile).toBe(PERSONAL);
  expect(ui().filters).toEqual({ q: '', months: [currentMonth()], cats: [], sources: [], types: [], accounts: [] });
  expect([ui().tabVisits, ui().ask, ui().askAsked, ui().askBusy]).toEqual([{}, [], [], false]);
});

test('visitTab counts each tab on its own', () => {
  ui().visitTab('home');
  ui().visitTab('home');
  ui().visitTab('activity');
  // A tab not yet in the map counts from 0, so home goes 0, 1, 2.
  expect(ui().tabVisits).toEqual({ home: 2, activity: 1 });
});

test('setProfile clears the category and account filters but keeps the others', () => {
  ui().setFilters({ q: 'rent', months: ['2026-02'], cats: ['food'], accounts: ['bank'], sources: ['scan'], types: ['out'] });
  ui().setProfile('household');
  expect(ui().profile).toBe('household');
  expect(ui().filters).toEqual({ q: 'rent', months: ['2026-02'], cats: [], accounts: [], sources: ['scan'], types: ['out'] });
});

test('setFilters replaces only the fields given; a field given as undefined keeps its value', () => {
  ui().setFilters({ cats: ['food'] });
  // `cats` is present as a key here, so a plain spread would overwrite `['food']` with undefined.
  ui().setFilters({ q: 'x', cats: undefined });
  expect(ui().filters.cats).toEqual(['food']);
  expect(ui().filters.q).toBe('x');
});

test('resetFilters goes back to the default filters, search text included', () => {
  ui().setFilters({ q: 'x', months: [], types: ['in'] });
  ui().resetFilters();
  expect(ui().filters).toEqual(useUi.getInitialState().filters);
});

test('pushAsk keeps the transcript and lists every question asked, repeats too', () => {
  ui().pushAsk({ role: 'user', text: 'How am I doing?' });
  ui().pushAsk({ role: 'ai', text: 'Fine.', rows: [], actions: [] });
  ui().pushAsk({ role: 'user', text: 'How am I doing?' });
  // Three messages, but only the two from the user reach `askAsked`.
  expect(ui().ask.map((m) => m.role)).toEqual(['user', 'ai', 'user']);
  expect(ui().askAsked).toEqual(['How am I doing?', 'How am I doing?']);
});

test('setAskBusy sets the flag', () => {
  ui().setAskBusy(true);
  expect(ui().askBusy).toBe(true);
});
