/**
 * What every list resource of the stand-in does the same way: the rows the signed-in user may
 * see, the query's filters, the order, the pages and the serializer; one row by uuid with 404;
 * the editable guard before a change. A resource supplies only those pieces.
 */
import {
  forbidden,
  notFound,
  ok,
  queryList,
  queryValue,
  type Handler,
  type HandlerResult,
  type Query,
  type RequestContext,
} from './http';
import { cursorPaginate, paginate, type SortKey } from './paging';
import type { UserRecord } from './seed/users';
import { requireUser } from './session';

/** One request and the user it is made for. */
export interface Scope {
  ctx: RequestContext;
  user: UserRecord;
}

/** Reads the query; null when the query does not ask for this filter. */
export type Filter<R> = (query: Query, scope: Scope) => ((row: R) => boolean) | null;

export type Order<R> =
  /** A page-numbered list (`current_page`), sorted with `compare` when given. */
  | { compare?: (a: R, b: R, scope: Scope) => number }
  /** A cursor-paged list (`cursor`) ordered by a unique key (end it with the uuid). */
  | { cursorKey: (row: R) => SortKey; direction?: 'asc' | 'desc' };

export interface ResourceOptions<R extends { uuid: string }> {
  /** The message of the 404 answer, e.g. "Leave request not found.". */
  notFound: string;
  /** Everything the user may see; throw `forbidden()` for a user who may see none. */
  visible(scope: Scope): readonly R[];
  filters?: Filter<R>[];
  order?: Order<R>;
  /** Rows a page when the query names no `per_page`. */
  perPage?: number;
  serialize(row: R, scope: Scope): unknown;
  /** The show answer, when it is more than a list row. */
  serializeDetail?(row: R, scope: Scope): unknown;
  /** Whether the user may still change or remove the row; without it, every visible row may. */
  editable?(row: R, scope: Scope): boolean;
}

export interface Found<R> {
  row: R;
  scope: Scope;
}

export interface Resource<R> {
  /** 401 without a signed-in user. */
  scope(ctx: RequestContext): Scope;
  /** The visible rows the query's filters keep, in list order (before paging). */
  matching(scope: Scope): R[];
  list: Handler;
  show: Handler;
  /** The visible row named by the `uuid` path parameter; 404 for any other. */
  find(ctx: RequestContext): Found<R>;
  /** A PATCH or DELETE handler: 404 for an unknown uuid and 403 for a row that is not editable. */
  change(action: (found: Found<R>) => HandlerResult): Handler;
}

/** A filter on one query value, skipped when the value is missing or empty. */
export function textFilter<R>(
  key: string,
  keeps: (row: R, value: string, scope: Scope) => boolean,
): Filter<R> {
  return (query, scope) => {
    const value = queryValue(query, key);
    return value === undefined || value === '' ? null : (row) => keeps(row, value, scope);
  };
}

/** Keeps the rows whose field is one of the listed values (`key` once, repeated or `key[]`). */
export function listFilter<R>(key: string, field: (row: R) => string): Filter<R> {
  return (query) => {
    const values = queryList(query, key);
    return values.length === 0 ? null : (row) => values.includes(field(row));
  };
}

/**
 * `start_date` and `end_date` keep the rows whose days (from `first` to `last`, both
 * `YYYY-MM-DD`) touch the asked range; a one-day row gives the same day for both.
 */
export function spanFilters<R>(first: (row: R) => string, last: (row: R) => string): Filter<R>[] {
  return [
    textFilter('start_date', (row, from) => last(row) >= from),
    textFilter('end_date', (row, to) => first(row) <= to),
  ];
}

export function defineResource<R extends { uuid: string }>(
  options: ResourceOptions<R>,
): Resource<R> {
  const order: Order<R> = options.order ?? {};
  const perPage = options.perPage ?? 10;

  const scope = (ctx: RequestContext): Scope => ({ ctx, user: requireUser(ctx) });

  const matching = (current: Scope): R[] => {
    const keeps = (options.filters ?? [])
      .map((filter) => filter(current.ctx.query, current))
      .filter((keep): keep is (row: R) => boolean => keep !== null);
    const rows = options.visible(current).filter((row) => keeps.every((keep) => keep(row)));
    if (!('compare' in order) || !order.compare) return rows;
    const { compare } = order;
    return rows.sort((a, b) => compare(a, b, current));
  };

  const find = (ctx: RequestContext): Found<R> => {
    const current = scope(ctx);
    const row = options.visible(current).find((item) => item.uuid === ctx.params.uuid);
    if (!row) throw notFound(options.notFound);
    return { row, scope: current };
  };

  return {
    scope,
    matching,
    find,

    list(ctx) {
      const current = scope(ctx);
      const rows = matching(current);
      const map = (row: R) => options.serialize(row, current);
      if ('cursorKey' in order) {
        return ok(
          cursorPaginate(rows, ctx.query, {
            sortKey: order.cursorKey,
            direction: order.direction,
            perPage,
            map,
          }),
        );
      }
      return ok(paginate(rows, ctx.query, { perPage, map }));
    },

    show(ctx) {
      const { row, scope: current } = find(ctx);
      return ok((options.serializeDetail ?? options.serialize)(row, current));
    },

    change(action) {
      return (ctx) => {
        const found = find(ctx);
        if (options.editable && !options.editable(found.row, found.scope)) throw forbidden();
        return action(found);
      };
    },
  };
}
