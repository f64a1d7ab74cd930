import type { Household } from './types';

// The limits of a household and its members. The store holds them; the screens read them only
// to say so before the owner runs into them.

/** The name the owner goes by among a household's members, in splits and as a payer. */
export const OWNER = 'You';

/** Members of one household, the owner included. */
export const MAX_MEMBERS = 20;

/** Households that may be active (not archived) at once. */
export const MAX_ACTIVE_HOUSEHOLDS = 3;

/** A new household's monthly budget when none is given. */
export const DEFAULT_HOUSEHOLD_BUDGET = 6000;

/** The households not archived, in stored order. */
export const activeHouseholds = (households: readonly Household[]): Household[] => households.filter((h) => !h.archived);

/** Whether one more household may be made or restored. */
export const canAddHousehold = (households: readonly Household[]): boolean => activeHouseholds(households).length < MAX_ACTIVE_HOUSEHOLDS;
