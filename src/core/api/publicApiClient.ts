import { createApiHttpClient } from './httpConfig';
import {
  attachFirebasePerfToFailedResponse,
  attachFirebasePerfToRequest,
  attachFirebasePerfToSuccessfulResponse,
} from './performanceSteps';
import { toPivlaApiError } from './toPivlaApiError';

/** The client without token: sign-in, sign-up, token refresh and password recovery. */
export const publicApiClient = createApiHttpClient();

publicApiClient.interceptors.request.use(attachFirebasePerfToRequest);
publicApiClient.interceptors.response.use(
  attachFirebasePerfToSuccessfulResponse,
  async (failure) => {
    await attachFirebasePerfToFailedResponse(failure);
    throw toPivlaApiError(failure);
  },
);
