/*
 * Adds a friend or updates an existing one. The new list is worked out without touching the store,
 * then the saved friend is checked against its schema, and the store is set only when it passes.
 */
import { isValid } from '../check';
import { FRIEND_FIELDS, inOrder, patchRecord, withCleanTexts } from '../../records/records';
import { type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import { friendSchema, type Friend } from '../../records/types';
import { replaceById } from './money';

/**
 * The fields a patch may unset.
 */
const FRIEND_OPTIONAL = ['phone', 'invite'] as const satisfies readonly (keyof Friend)[];

export type FriendFields = Omit<Friend, 'id'> & { id?: string };

/** Saves a friend under its own id or a new one: an existing friend takes the given fields. */
export function savedFriend(friends: readonly Friend[], fields: FriendFields, newId: string): { friends: Friend[]; id: string } {
  const input = withCleanTexts(fields, ['name', 'phone']);
  // An empty id counts as none and takes the new one.
  const id = input.id || newId;
  const merged = replaceById(friends, id, (old) => patchRecord(FRIEND_FIELDS, FRIEND_OPTIONAL, old, { ...input, id }));
  // With no match the friend is appended, even under an id the caller gave.
  return { friends: merged ?? [...friends, inOrder<Friend>(FRIEND_FIELDS, { ...input, id })], id };
}

/** The store actions over friends. */
export function createFriendActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  return {
    /** The friend's id. */
    saveFriend(input: FriendFields): Saved<string> {
      // A new id is drawn on each save, and goes unused when the input has its own.
      const { friends, id } = savedFriend(get().friends, input, ports.newId('f'));
      if (
        !isValid(
          friendSchema,
          friends.find((f) => f.id === id),
        )
      )
        return null;
      return set({ friends }) ? id : null;
    },
  };
}

export type FriendActions = ReturnType<typeof createFriendActions>;
