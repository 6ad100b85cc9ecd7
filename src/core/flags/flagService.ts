import { apiClient } from '@/core/api/apiClient';

import type { FlagEnum, FlagRequest, UserFlagsResponse } from './flags';

/** GET "flag?flags=A,B": the user's value of each named flag, in the order given. */
export async function getUserFlags(names: readonly FlagEnum[]): Promise<UserFlagsResponse> {
  // Each name is encoded like any other data in a path; the commas separate them.
  const flags = names.map((name) => encodeURIComponent(name)).join(',');
  const { data } = await apiClient.get<UserFlagsResponse>(`flag?flags=${flags}`);
  return data;
}

/** POST "flag": records one flag for the user. Callers send it without waiting. */
export async function setUserFlag(flag: FlagEnum): Promise<unknown> {
  const body: FlagRequest = { flag };
  const { data } = await apiClient.post('flag', body);
  return data;
}
