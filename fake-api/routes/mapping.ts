import type { Router } from '../router';
import { seedMapping, seedMappingResults, type SeedMappingResult } from '../seed/mapping';

/** The mapping results kept per learner (created from the seed on first use). */
export function mappingResultsOf(state: {
  resource<T>(name: string, create: () => T): T;
}): Map<string, SeedMappingResult> {
  return state.resource(
    'mapping-results',
    () => new Map(Object.entries(structuredClone(seedMappingResults))),
  );
}

export function registerMappingRoutes(router: Router): void {
  router.authed('GET', 'mapping', () => ({ body: seedMapping }));

  router.authed('GET', 'mapping/first/reply', (ctx) => ({
    body: mappingResultsOf(ctx.state).get(ctx.userId ?? '') ?? { hasReplied: false, results: [] },
  }));
}
