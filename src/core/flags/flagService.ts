import { apiClient } from '@/core/api/apiClient';
import { bool, readAcknowledgement, readBody, recordOf, type Infer } from '@/core/api/responseBody';

import type { FlagEnum, FlagRequest } from './flags';

/**
 * Body of GET "flag": flag names to booleans. A name the answer leaves out is
 * not true, so the server may name only its true flags, and a null one is not
 * true either. An entry of any other value means the answer is no flags
 * answer: it is refused, and the gate then takes its failure path, rather
 * than read a finished learner's garbled answer as "nothing done".
 */
const userFlagsShape = recordOf(bool().nullable(), 'flag', {
  keepWhenNoneUsable: true,
  refuseUnusableItem: true,
});

export type UserFlagsResponse = Infer<typeof userFlagsShape>;

/** GET "flag?flags=A,B": the user's value of each named flag, in the order given. */
export async function getUserFlags(names: readonly FlagEnum[]): Promise<UserFlagsResponse> {
  // Each name is encoded like any other data in a path; the commas separate them.
  const flags = names.map((name) => encodeURIComponent(name)).join(',');
  return apiClient.get(`flag?flags=${flags}`).then(readBody(userFlagsShape));
}

/** POST "flag": records one flag for the user. Callers send it without waiting. */
export async function setUserFlag(flag: FlagEnum): Promise<unknown> {
  const body: FlagRequest = { flag };
  return apiClient.post('flag', body).then(readAcknowledgement);
}
