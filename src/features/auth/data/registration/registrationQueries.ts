import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import {
  getCitiesByState,
  getInstitutionClasses,
  getInstitutionsTypesPerStage,
  getRegistrationInstitutions,
} from './registrationService';

/** Registration lists count as fresh, and stay cached unobserved, for 5 minutes. */
export const REGISTRATION_LIST_CACHE_MS = 300_000;

const listTimes = {
  staleTime: REGISTRATION_LIST_CACHE_MS,
  gcTime: REGISTRATION_LIST_CACHE_MS,
} as const;

// Cities of a federative unit.
export const getCitiesByStateQueryKey = (state: string) => ['cities-by-state', state] as const;
export const getCitiesByStateQueryFn = (state: string) => () => getCitiesByState(state);

/** The cities of `state`; runs only once a state is chosen. */
export function useCitiesByStateData(state?: string) {
  const key = state ?? '';
  return useQuery({
    queryKey: getCitiesByStateQueryKey(key),
    queryFn: getCitiesByStateQueryFn(key),
    enabled: key !== '',
    ...listTimes,
  });
}

// Types of institution of an educational stage.
export const getInstitutionsTypesPerStageQueryKey = (stage: string) =>
  ['registration-institutions-types', stage] as const;
export const getInstitutionsTypesPerStageQueryFn = (stage: string) => () =>
  getInstitutionsTypesPerStage(stage);

export function useInstitutionsTypesPerStage(stage: string | undefined, enabled: boolean) {
  const key = stage ?? '';
  return useQuery({
    queryKey: getInstitutionsTypesPerStageQueryKey(key),
    queryFn: getInstitutionsTypesPerStageQueryFn(key),
    enabled,
    ...listTimes,
  });
}

// Institutions of a type.
export const getRegistrationInstitutionsQueryKey = (type: string) =>
  ['registration-institutions', type] as const;
export const getRegistrationInstitutionsQueryFn = (type: string) => () =>
  getRegistrationInstitutions(type);

export function useRegistrationInstitutions(type: string | undefined, enabled: boolean) {
  const key = type ?? '';
  return useQuery({
    queryKey: getRegistrationInstitutionsQueryKey(key),
    queryFn: getRegistrationInstitutionsQueryFn(key),
    enabled,
    ...listTimes,
  });
}

// Classes of an institution.
export const getRegistrationInstitutionClassesQueryKey = (institutionId: string) =>
  ['registration-institution-classes', institutionId] as const;
export const getRegistrationInstitutionClassesQueryFn = (institutionId: string) => () =>
  getInstitutionClasses(institutionId);

/**
 * Answers about an institution's class file that another try would not
 * change: it publishes none (403) or has none (404). Its learners then join
 * its default class. Any other failure (a server error, no answer, a body
 * that is not the list) passes, and the list is asked for again.
 */
const FINAL_CLASS_LIST_STATUSES: readonly number[] = [403, 404];

/** Whether the class list failed for good (see above). */
export function isFinalClassListFailure(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && FINAL_CLASS_LIST_STATUSES.includes(status);
}

export function useRegistrationInstitutionClasses(
  institutionId: string | undefined,
  enabled: boolean,
) {
  const key = institutionId ?? '';
  return useQuery({
    queryKey: getRegistrationInstitutionClassesQueryKey(key),
    queryFn: getRegistrationInstitutionClassesQueryFn(key),
    enabled,
    ...listTimes,
  });
}
