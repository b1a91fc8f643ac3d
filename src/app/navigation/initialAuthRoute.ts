import { createContext } from 'react';

import type { AuthRouteName } from './startup';

/** The sign-in stack's first route, chosen by the start-up check. */
export const InitialAuthRouteContext = createContext<AuthRouteName | null>(null);
