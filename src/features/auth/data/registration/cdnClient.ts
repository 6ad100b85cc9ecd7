import axios from 'axios';

import {
  attachFirebasePerfToFailedResponse,
  attachFirebasePerfToRequest,
  attachFirebasePerfToSuccessfulResponse,
} from '@/core/api/performanceSteps';
import { settings } from '@/core/config/settings';
import { policyClientDefaults } from '@/core/network/networkPolicy';

/**
 * The plain client of the content delivery network's static files: no base
 * URL or headers of its own, so no token or app header ever leaves with it;
 * the app's network policy (time-out, retries of reads) like every client.
 * Failures stay the HTTP client's own errors, so callers can read the
 * answer's status.
 */
export const cdnClient = axios.create({ ...policyClientDefaults });

cdnClient.interceptors.request.use(attachFirebasePerfToRequest);
cdnClient.interceptors.response.use(attachFirebasePerfToSuccessfulResponse, async (failure) => {
  await attachFirebasePerfToFailedResponse(failure);
  throw failure;
});

/** GET of a file under the network's base address (read at call time). */
export async function getCdnFile(path: string): Promise<unknown> {
  const { data } = await cdnClient.get<unknown>(path, {
    baseURL: settings.CDN_BASE_URL,
    allowAbsoluteUrls: false,
  });
  return data;
}
