import { forbidden, ok, type Handler } from '../http';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import { isoDate } from '../format';
import type { PeriodRecord } from '../seed/periods';
import { serializePeriod } from '../serializers/periods';
import { can } from '../session';

const RESOURCE = 'app/academic/periods';

/**
 * The institute's periods, latest first, for those who may read or change them; `start_date`
 * and `end_date` keep the periods whose span touches that range.
 */
export const periods = defineResource<PeriodRecord>({
  notFound: 'Period not found.',
  visible: ({ ctx, user }) => {
    if (!can(user, 'period:read') && !can(user, 'period:change')) throw forbidden();
    return ctx.state.periods;
  },
  filters: [
    textFilter('start_date', (period, from) => isoDate(period.end) >= from),
    textFilter('end_date', (period, to) => isoDate(period.start) <= to),
  ],
  order: { compare: (a, b) => b.start.getTime() - a.start.getTime() || a.id - b.id },
  serialize: (period) => serializePeriod(period),
});

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, periods.list);
  // The choice is the signed-in user's own: it becomes their current period.
  router.post(`${RESOURCE}/:uuid/select`, (ctx) => {
    const { row, scope } = periods.find(ctx);
    if (!can(scope.user, 'period:change')) throw forbidden();
    scope.user.current_period_id = row.id;
    return ok({ message: 'Period changed successfully.' });
  });
}
