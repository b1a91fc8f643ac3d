export { apiClient, type RequestOptions } from './apiClient';
export { httpClient } from './httpClient';
export { fetchConfig } from './config';
export { getToken, setToken, getBaseUrl } from './session';
export { keysToSnake, keysToCamel, cloneDeep } from './keys';
export { reportFailure, failureMessage, wasReportedByClient } from './failure';
