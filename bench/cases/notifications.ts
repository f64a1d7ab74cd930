import { daysAgo, monthOf } from '../../data/helpers/dates';
import { buildNotifications } from '../../data/figures/notifications';
import { benchCase, NOW } from '../support';

/** The months the notices read: this month's caps and the last seven days' spending. */
const MONTHS = new Set([monthOf(daysAgo(0, NOW)), monthOf(daysAgo(6, NOW))]);

// Every notice of today. The plain form cuts the list to the months the rules read by a full
// scan, and runs the same rules over what is left.
export default [
  benchCase({
    name: 'buildNotifications',
    goal: 5,
    cold: true,
    fast: ({ doc }) => buildNotifications(doc, NOW),
    plain: ({ doc }) => buildNotifications({ ...doc, transactions: doc.transactions.filter((t) => MONTHS.has(monthOf(t.date))) }, NOW),
  }),
];
