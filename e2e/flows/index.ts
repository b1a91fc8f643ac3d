import type { Flow } from '../harness';
import { startupFlows } from './startup';

export const flows: Flow[] = [...startupFlows];
