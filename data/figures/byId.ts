// Records by id, for lists drawn row by row. A row that looked its category up with `find`
// would scan the whole category list once per row; with thousands of rows that adds up on
// every redraw. Collections are never changed in place, so each map is built once per list
// identity and dropped together with the list.

const maps = new WeakMap<readonly { id: string }[], ReadonlyMap<string, { id: string }>>();

/** id -> record; the first record of an id wins, as a lookup with `find` would give. */
export function byId<T extends { id: string }>(records: readonly T[]): ReadonlyMap<string, T> {
  let map = maps.get(records);
  if (!map) {
    const built = new Map<string, T>();
    for (const r of records) if (!built.has(r.id)) built.set(r.id, r);
    map = built;
    maps.set(records, map);
  }
  return map as ReadonlyMap<string, T>;
}
