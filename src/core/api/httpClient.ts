import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { translator } from '@/core/i18n';
import { NavigationService } from '@/core/services/NavigationService';
import { store } from '@/core/store';
import { addFormErrors, clearFormErrors } from '@/core/store/slices/formErrorSlice';
import { endSession } from '@/core/store/slices/userSlice';
import { showErrorToast, showSuccessToast } from '@/core/utils/toast';

import { keysToCamel, keysToSnake } from './keys';
import { serializeQuery } from './query';
import { formErrorsOf, objectOf, optionalTextOf } from './read';
import { getBaseUrl, getToken, setToken } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Multipart upload: the body is sent as given, without key conversion. */
    upload?: boolean;
  }
}

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const httpClient = axios.create({
  headers: { Accept: 'application/json' },
  paramsSerializer: { serialize: serializeQuery },
});

async function prepareRequest(config: InternalAxiosRequestConfig) {
  const baseUrl = await getBaseUrl();
  if (baseUrl) config.baseURL = `${baseUrl}/api/v1`;
  // Development only: a release build's console is readable by whatever runs beside it.
  if (__DEV__) console.log('URL:', `${config.baseURL}/${config.url}`);

  const headers = AxiosHeaders.from(config.headers);
  headers.set('X-Requested-With', 'XMLHttpRequest');

  const token = await getToken();
  if (token) {
    headers.set('device-type', 'mobile');
    headers.set('device-platform', 'android');
    headers.set('device-version', String(Platform.Version ?? ''));
    headers.set('Authorization', `Bearer ${token}`);
  }
  if (config.upload) headers.set('Content-Type', 'multipart/form-data');
  config.headers = headers;

  if (config.params) config.params = keysToSnake(config.params);
  if (!config.upload && config.data) config.data = keysToSnake(config.data);
  return config;
}

function convertBody(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? keysToCamel(data) : data;
}

const isRead = (method: string | undefined) => (method ?? 'get').toLowerCase() === 'get';

function handleSuccess(response: AxiosResponse) {
  const body = convertBody(response.data) as { message?: unknown } | unknown;
  const message = (body as { message?: unknown } | null)?.message;
  if (message && typeof body === 'object') showSuccessToast(String(message));
  // A saved write has settled the form's errors; a read (a search select typing) has not.
  if (!isRead(response.config.method)) store.dispatch(clearFormErrors());
  // Callers receive the converted body, never the response itself.
  return body as unknown as AxiosResponse;
}

async function handleFailure(error: unknown) {
  if (!isAxiosError(error) || !error.response) return Promise.reject(error);

  const response = (error as AxiosError).response!;
  // Read for the user only: the rejection keeps the body as the server sent it.
  const body = objectOf(convertBody(response.data)) ?? {};
  const message = optionalTextOf(body.message);
  switch (response.status) {
    case 401:
      await setToken(null);
      // Signed out in the store too: a screen drawn again from the history then goes to the
      // sign-in screen instead of asking with no token. The configuration stays, as the
      // sign-in screen draws from it (the logo, the password-reset link).
      store.dispatch(endSession());
      NavigationService.reset('Auth');
      showErrorToast(translator.auth.sessionExpired);
      break;
    case 422: {
      if (message) showErrorToast(message);
      const errors = formErrorsOf(body.errors);
      if (Object.keys(errors).length > 0) store.dispatch(addFormErrors(errors));
      break;
    }
    case 500:
      showErrorToast(translator.errors.somethingWentWrong);
      break;
    case 503:
      showErrorToast(message || translator.errors.serviceUnavailable);
      break;
    default:
      break;
  }
  return Promise.reject(error);
}

httpClient.interceptors.request.use(prepareRequest);
httpClient.interceptors.response.use(handleSuccess, handleFailure);
