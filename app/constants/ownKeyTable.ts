/**
 * A frozen copy of `entries` without a prototype, for tables looked up by keys that come from outside the
 * code (links, stored state, backend answers): "constructor" or "__proto__" then find nothing instead of a
 * member of every object. Keys, their order and JSON stay as written.
 */
export function ownKeyTable<Table extends object>(entries: Table): Readonly<Table> {
  return Object.freeze(Object.assign(Object.create(null) as Table, entries));
}

/** The rows, each frozen, in a frozen list. */
export const frozenRows = <Row extends object>(rows: Row[]): readonly Row[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));
