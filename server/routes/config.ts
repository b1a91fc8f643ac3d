import { ok, type Handler } from '../http';
import type { Router } from '../router';
import { serializePeriod } from '../serializers/periods';

export function register(router: Router<Handler>): void {
  // Public: the app reads it before anyone signs in.
  router.get('config', ({ state }) =>
    ok({
      ...JSON.parse(JSON.stringify(state.config)),
      periods: state.periods.map(serializePeriod),
    }),
  );
}
