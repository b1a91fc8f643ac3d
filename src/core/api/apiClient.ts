import type { AxiosRequestConfig } from 'axios';

import { httpClient } from './httpClient';

export interface RequestOptions {
  /** Extra headers, sent exactly as written. */
  headers?: Record<string, string>;
}

function toConfig(options: RequestOptions): AxiosRequestConfig {
  return options.headers ? { headers: options.headers } : {};
}

/**
 * The verbs every service uses. The response interceptor resolves with the converted
 * body instead of the response, hence the casts.
 */
export const apiClient = {
  get<T = unknown>(path: string, params: object = {}, options: RequestOptions = {}): Promise<T> {
    return httpClient.get(path, { ...toConfig(options), params }) as unknown as Promise<T>;
  },
  post<T = unknown>(path: string, body: object = {}, options: RequestOptions = {}): Promise<T> {
    return httpClient.post(path, body, toConfig(options)) as unknown as Promise<T>;
  },
  patch<T = unknown>(path: string, body: object = {}, options: RequestOptions = {}): Promise<T> {
    return httpClient.patch(path, body, toConfig(options)) as unknown as Promise<T>;
  },
  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return httpClient.delete(path, toConfig(options)) as unknown as Promise<T>;
  },
};
