import type { VNode } from 'preact';

/** A component that takes no props, with the record it draws riding along under `key`. */
export type RecordClass<K extends string, R> = (() => VNode) & { readonly [P in K]: R };

/**
 * Makes the component for one record: it draws `record` with `draw`, and carries the record for
 * whoever lists or checks the records.
 */
export function recordClass<K extends string, R>(
  key: K,
  record: R,
  draw: (record: R) => VNode,
): RecordClass<K, R> {
  const Class = () => draw(record);
  return Object.assign(Class, { [key]: record }) as RecordClass<K, R>;
}
