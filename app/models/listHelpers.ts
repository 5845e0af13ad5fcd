/** Moves the first element of a non-empty list to its end, in place; returns the same list. */
export function rotateArray<Item>(list: Item[]): Item[] {
  if (list.length > 0) list.push(list.shift() as Item);
  return list;
}

function orderingOf(item: unknown): number {
  const ordering =
    typeof item === 'object' && item !== null ? (item as { ordering?: unknown }).ordering : undefined;
  // An element without a usable ordering is the least preferred.
  return typeof ordering === 'number' && !Number.isNaN(ordering) ? ordering : Number.NEGATIVE_INFINITY;
}

/** Sorts in place by `ordering`, highest first; elements of equal ordering keep their order. */
export function sortByOrderingDesc<Item>(list: Item[]): Item[] {
  return list.sort((a, b) => {
    const left = orderingOf(a);
    const right = orderingOf(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}
