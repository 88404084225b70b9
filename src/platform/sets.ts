/** A copy of the set with the items in it (`present`) or out of it. */
export function withMembers<T>(set: ReadonlySet<T>, items: Iterable<T>, present: boolean): Set<T> {
  const copy = new Set(set);
  for (const item of items) {
    if (present) copy.add(item);
    else copy.delete(item);
  }
  return copy;
}

/** A copy of the set with the item taken out if it was in, and put in if it was not. */
export function toggled<T>(set: ReadonlySet<T>, item: T): Set<T> {
  return withMembers(set, [item], !set.has(item));
}
