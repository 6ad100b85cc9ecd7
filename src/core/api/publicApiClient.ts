import axios from 'axios';

import { CLIENT_PLATFORM, settings } from '@/core/config/settings';

import { REQUEST_TIMEOUT_MS } from './httpConfig';
import {
  attachFirebasePerfToFailedResponse,
  attachFirebasePerfToRequest,
  attachFirebasePerfToSuccessfulResponse,
} from './performanceSteps';
import { toPivlaApiError } from './toPivlaApiError';

/** The client without token: sign-in, sign-up, token refresh and password recovery. */
export const publicApiClient = axios.create({
  baseURL: settings.API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'x-client-platform': CLIENT_PLATFORM },
});

publicApiClient.interceptors.request.use(attachFirebasePerfToRequest);
publicApiClient.interceptors.response.use(
  attachFirebasePerfToSuccessfulResponse,
  async (failure) => {
    await attachFirebasePerfToFailedResponse(failure);
    throw toPivlaApiError(failure);
  },
);
