import { daysAgo, parseStatementDate, today } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { expenseCats, openAccounts } from '../../data/figures/queries';
import type { Account, Category, Household, ProfileId } from '../../data/records/types';
import { profileChips, type ProfileChip } from '../../ui/shell/ProfileChips';

/** The form state an add sheet keeps while it is shown: where the expense goes and when. */
export interface AddDraft {
  /** As typed or chosen; read with `parseStatementDate` only when the sheet saves. */
  date: string;
  profile: ProfileId;
  /** "" when the profile has no expense category. */
  categoryId: string;
  /** "" when the profile has no open account; the sheets refuse to save then. */
  accountId: string;
}

/** One pill of the "Add to" row. */
export type ProfilePill = ProfileChip;

/** The profile with its first expense category and first open account ("" for none). */
export function draftProfile(
  profile: ProfileId,
  categories: readonly Category[],
  accounts: readonly Account[],
): Pick<AddDraft, 'profile' | 'categoryId' | 'accountId'> {
  return {
    profile,
    categoryId: expenseCats(categories, profile)[0]?.id ?? '',
    accountId: openAccounts(accounts, profile)[0]?.id ?? '',
  };
}

/** What a sheet opening the form was given; "" counts as not given. */
export interface DraftParams {
  cat?: string;
  profile?: string;
}

/**
 * The draft a sheet starts with: today, the given profile or else the current one, the given
 * category (kept as given, even one of another profile) or else the profile's first expense
 * category, and the profile's first open account.
 */
export function firstDraft(
  params: DraftParams,
  currentProfile: ProfileId,
  categories: readonly Category[],
  accounts: readonly Account[],
  now: Date = new Date(),
): AddDraft {
  const start = draftProfile(params.profile || currentProfile, categories, accounts);
  return { date: today(now), ...start, categoryId: params.cat || start.categoryId };
}

/** "Personal", then every household that is not archived, in store order: the profile switch's chips seen from Personal. */
export function profilePills(households: readonly Household[]): ProfilePill[] {
  return profileChips(households, PERSONAL);
}

/** A typed date that reads as no day; an empty one is not flagged yet. */
export function isDateUnreadable(date: string): boolean {
  return date !== '' && parseStatementDate(date) === null;
}

/** The "Today" and "Yesterday" chips, in the exact YYYY-MM-DD form they compare and write. */
export function quickDays(now: Date = new Date()): { label: string; day: string }[] {
  return [
    { label: 'Today', day: today(now) },
    { label: 'Yesterday', day: daysAgo(1, now) },
  ];
}
