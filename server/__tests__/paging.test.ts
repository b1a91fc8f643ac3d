/** @jest-environment node */
import { cursorPaginate, paginate, type CursorPage } from '../paging';

/**
 * Tests page numbers and cursors on small generated lists, where numbers counts from 1 so that a
 * value equals its position. The paginate cases compare a slice and its metadata with a table; the
 * cursorPaginate cases feed next_cursor back in and watch which rows follow. Unreadable input
 * leads to the first page in both, whereas a page number past the end gives an empty page with
 * null bounds.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('paginate', () => {
  it.each([
    ['the first page', 25, {}, [1, 10], { current_page: 1, from: 1, to: 10, last_page: 3 }],
    [
      'the last, partial page',
      25,
      { current_page: '3' },
      [21, 25],
      { current_page: 3, from: 21, to: 25, last_page: 3 },
    ],
    [
      'a page past the end',
      25,
      { current_page: '4' },
      null,
      { current_page: 4, from: null, to: null, last_page: 3 },
    ],
    [
      'an empty list',
      0,
      {},
      null,
      { current_page: 1, from: null, to: null, last_page: 1, total: 0 },
    ],
    ['an unreadable page number', 25, { current_page: 'abc' }, [1, 10], { current_page: 1 }],
    ['page zero', 25, { current_page: '0' }, [1, 10], { current_page: 1 }],
    [
      'a per_page from the query',
      25,
      { per_page: '20', current_page: '2' },
      [21, 25],
      { per_page: 20, last_page: 2 },
    ],
  ])('answers %s', (_label, count, query, range, meta) => {
    const page = paginate(numbers(count), query);
    // Ranges are 1-based and include both ends: [21, 25] builds 1 to 25 and drops the first 20. A
    // null range stands for an empty page.
    expect(page.data).toEqual(range ? numbers(range[1]).slice(range[0] - 1) : []);
    // The row's own values are spread last, so a case can replace the default per_page of 10.
    expect(page.meta).toMatchObject({ total: count, per_page: 10, ...meta });
  });

  it('maps the items of the page only', () => {
    const seen: number[] = [];
    const page = paginate(
      numbers(25),
      { current_page: '2' },
      {
        map: (n) => {
          seen.push(n);
          return `#${n}`;
        },
      },
    );
    expect(page.data[0]).toBe('#11');
    // Only the ten items of page two went through map, not all 25.
    expect(seen).toHaveLength(10);
  });
});

describe('cursorPaginate', () => {
  interface Row {
    id: string;
    at: number;
  }
  // Padding the ids to two digits makes them sort as text in the same order as their numbers.
  const rows = (count: number): Row[] =>
    numbers(count).map((n) => ({ id: `r${String(n).padStart(2, '0')}`, at: n * 100 }));
  const options = {
    // The id comes second so that rows with the same time still have distinct keys and a cursor
    // marks one exact place.
    sortKey: (row: Row) => [row.at, row.id],
    direction: 'desc' as const,
    perPage: 4,
  };
  const ids = (list: Row[]) => list.map((row) => row.id);

  it('walks every item once, in order, ending with a null cursor', () => {
    const items = rows(10);
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    do {
      const page: CursorPage<Row> = cursorPaginate(items, cursor ? { cursor } : {}, options);
      seen.push(...ids(page.data));
      cursor = page.meta.next_cursor;
      pages += 1;
    } while (cursor);
    // Ten rows at four a page come as 4, 4 and 2.
    expect(pages).toBe(3);
    expect(seen).toEqual(ids(rows(10)).reverse());
  });

  it('keeps its place when items are added before it or the last one sent is removed', () => {
    const items = rows(10);
    const first = cursorPaginate(items, {}, options);
    const cursor = first.meta.next_cursor!;
    // The first page ran from r10 to r07. Now r07 is gone and r99 sorts ahead of everything, yet
    // the next page must start at r06, so the cursor cannot depend on finding the row it was made
    // from.
    const changed = [...items.filter((row) => row.id !== 'r07'), { id: 'r99', at: 5000 }];
    const second = cursorPaginate(changed, { cursor }, options);
    expect(ids(second.data)).toEqual(['r06', 'r05', 'r04', 'r03']);
  });

  // The second value decodes to valid JSON, but with one element where the sort key has two.
  it.each([
    ['garbage', 'garbage'],
    ['a key of another shape', Buffer.from('["x"]').toString('base64url')],
  ])('answers the first page for %s as cursor', (_label, cursor) => {
    expect(cursorPaginate(rows(10), { cursor }, options)).toEqual(
      cursorPaginate(rows(10), {}, options),
    );
  });

  it('answers an empty list with no cursor', () => {
    expect(cursorPaginate([], {}, options)).toEqual({
      data: [],
      meta: { next_cursor: null, per_page: 4 },
    });
  });
});
