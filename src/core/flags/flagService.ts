import { apiClient } from '@/core/api/apiClient';
import { bool, readAcknowledgement, readBody, shape } from '@/core/api/responseBody';

import type { FlagEnum, FlagRequest, UserFlagsResponse } from './flags';

/**
 * The answer holds a boolean for every name asked: a name left out is not read
 * as "not done", since that would undo a tutorial or the onboarding on the
 * server's behalf.
 */
function flagsShape(names: readonly FlagEnum[]) {
  return shape(Object.fromEntries(names.map((name) => [name, bool()])));
}

/** GET "flag?flags=A,B": the user's value of each named flag, in the order given. */
export async function getUserFlags(names: readonly FlagEnum[]): Promise<UserFlagsResponse> {
  // Each name is encoded like any other data in a path; the commas separate them.
  const flags = names.map((name) => encodeURIComponent(name)).join(',');
  return apiClient.get(`flag?flags=${flags}`).then(readBody<UserFlagsResponse>(flagsShape(names)));
}

/** POST "flag": records one flag for the user. Callers send it without waiting. */
export async function setUserFlag(flag: FlagEnum): Promise<unknown> {
  const body: FlagRequest = { flag };
  return apiClient.post('flag', body).then(readAcknowledgement);
}
