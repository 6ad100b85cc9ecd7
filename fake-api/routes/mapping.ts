import { ApiFailure } from '../errors';
import type { Router } from '../router';
import {
  mappingCategories,
  seedMapping,
  seedMappingResults,
  type SeedMappingResult,
} from '../seed/mapping';

import { bodyRecord, requireUser } from './shared';

/** The mapping results kept per learner (created from the seed on first use). */
export function mappingResultsOf(state: {
  resource<T>(name: string, create: () => T): T;
}): Map<string, SeedMappingResult> {
  return state.resource(
    'mapping-results',
    () => new Map(Object.entries(structuredClone(seedMappingResults))),
  );
}

/**
 * Scores the answers: each question counts towards one category, weighted by
 * the alternative's position (1 to 5); the shares add up to 100, largest first.
 */
function scoreAnswers(answers: Record<string, string>): SeedMappingResult['results'] {
  const scores = mappingCategories.map((category, index) => {
    const question = seedMapping.questions[index];
    const position = question.alternatives.findIndex((a) => a.id === answers[question.id]);
    return { ...category, score: position + 1 };
  });
  const total = scores.reduce((sum, { score }) => sum + score, 0);
  return scores
    .map(({ score, ...category }) => ({
      ...category,
      percentage: Math.round((score / total) * 100),
    }))
    .sort((a, b) => b.percentage - a.percentage);
}

export function registerMappingRoutes(router: Router): void {
  router.authed('GET', 'mapping', () => ({ body: seedMapping }));

  router.authed('GET', 'mapping/first/reply', (ctx) => ({
    body: mappingResultsOf(ctx.state).get(ctx.userId ?? '') ?? { hasReplied: false, results: [] },
  }));

  // POST mapping/:mappingId/reply {answers}: one alternative of its own per question.
  router.authed('POST', 'mapping/:mappingId/reply', (ctx) => {
    const user = requireUser(ctx);
    if (ctx.params.mappingId !== seedMapping.id) {
      throw new ApiFailure(404, 'mapping.DOES_NOT_EXISTS', 'no such mapping');
    }
    const results = mappingResultsOf(ctx.state);
    if (results.get(user.id)?.hasReplied) {
      throw new ApiFailure(409, 'mapping.ALREADY_REPLY', 'already replied');
    }
    const raw = bodyRecord(ctx).answers;
    const answers =
      typeof raw === 'object' && raw !== null && !Array.isArray(raw)
        ? (raw as Record<string, unknown>)
        : {};
    for (const question of seedMapping.questions) {
      const answer = answers[question.id];
      if (answer === undefined) {
        throw new ApiFailure(400, 'mapping.INSUFFICIENT_ANSWERS', `no answer to ${question.id}`);
      }
      if (!question.alternatives.some((alternative) => alternative.id === answer)) {
        throw new ApiFailure(
          400,
          'mapping.ALTERNATIVE_DOES_NOT_EXISTS',
          `bad answer ${question.id}`,
        );
      }
    }
    const scored = scoreAnswers(answers as Record<string, string>);
    results.set(user.id, { hasReplied: true, results: scored });
    // The reply marks the mapping as done for the account, wherever the learner signs in next.
    if (!user.flags.includes('COMPLETE_MAPPING')) user.flags.push('COMPLETE_MAPPING');
    return { status: 201, body: { results: scored } };
  });
}
