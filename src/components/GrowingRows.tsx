import { Fragment, useEffect, useState, type ReactNode } from 'react';

/** Rows drawn at once; the rest follow a batch per turn, so a long answer never blocks the page. */
export const ROWS_AT_ONCE = 50;

interface GrowingRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
}

/**
 * The rows of a list inside a scrolling record, for a list the server may send in thousands:
 * the first batch is drawn with the record and each next batch on the following turn.
 */
export function GrowingRows<T>({ items, keyOf, render }: GrowingRowsProps<T>) {
  const [shown, setShown] = useState(ROWS_AT_ONCE);
  const complete = shown >= items.length;
  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(() => setShown((count) => count + ROWS_AT_ONCE), 0);
    return () => clearTimeout(timer);
  }, [complete, shown]);
  return (
    <>
      {items.slice(0, shown).map((item, index) => (
        <Fragment key={keyOf(item, index)}>{render(item)}</Fragment>
      ))}
    </>
  );
}
