/*
 * Fetches the app's configuration through the shared client, passing failures on.
 */
import type { AppConfig } from '@/core/types';

import { apiClient } from './apiClient';

export function fetchConfig(): Promise<AppConfig> {
  return apiClient.get<AppConfig>('config');
}
