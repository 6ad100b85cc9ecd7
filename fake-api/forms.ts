import { seedBadgeStats, seedLevelBadges, seedSkillBadges } from './seed/badges';
import { seedCertificateCatalog, seedCompletedCertificates } from './seed/certificates';
import { seedContents, seedQuizzes } from './seed/learning';
import { seedMapping } from './seed/mapping';
import { seedMissions } from './seed/missions';
import { seedSkills } from './seed/skills';
import { seedTopicsTrees } from './seed/topics';
import { ApiFailure } from './errors';

/**
 * The forms the fake back end answers in. "default" is the form the seed is
 * written in (ids as text, every flag asked for named, optional fields left
 * out). "loose" is another form a real back end may send for the same data:
 *
 * - ids are JSON numbers in every resource the data model leaves open (skills,
 *   topics, subtopics, learning objects, contents, quizzes, questions and
 *   alternatives, prizes, missions, badges, certificates, the mapping and its
 *   questions and alternatives); maps keyed by those ids are keyed by the
 *   number's text. The account's own ids (profile) and the registration lists'
 *   ids stay text, as their records fix them;
 * - GET "flag" names only the flags that are true;
 * - optional fields are left out or null: the profile has no `avatar` when it
 *   is empty, a mapping result not yet given has no `results`; a subtopic
 *   without a quiz has `quiz: null`, the top level has `nextLevelExperience:
 *   null`, a learner who has chosen no format has no `learningPreference`,
 *   an institution type without a default class has `defaultClassId: null`.
 *
 * Requests carry the numbers back: a path segment and a map's key are text
 * anyway and carry the number's digits; a body carries an id as the JSON
 * number it was sent as, and a text in its place is refused (400
 * "validation.WRONG_PROPERTIES"), as a back end that compares types refuses
 * it. They are read back to the seed's ids before the routes run, so the
 * routes and the state keep the seed's own ids.
 */
export type AnswerForms = 'default' | 'loose';

export const ANSWER_FORMS: readonly AnswerForms[] = ['default', 'loose'];

export function isAnswerForms(value: unknown): value is AnswerForms {
  return ANSWER_FORMS.includes(value as AnswerForms);
}

/**
 * First number given to an id that is not a plain decimal: above every
 * digit-only id of the seed, so that a map keyed by ids keeps its order once
 * every key is a number (the app lists digit-only keys first, ascending).
 */
const FIRST_ASSIGNED = 900_001;

const PLAIN_DECIMAL = /^(0|[1-9]\d{0,14})$/;

/**
 * The numbers of the loose form, one per id, the same both ways for the life
 * of the server. A plain decimal id is its own number; any other id gets the
 * next free number, in the order the seed lists them (so numbers do not hang
 * on the order of requests), then in the order they are first answered.
 */
export class WireIds {
  private readonly numbers = new Map<string, number>();
  /** The seed's id of each number, as the seed writes it (a mission's may be a number). */
  private readonly ids = new Map<number, string | number>();
  private next = FIRST_ASSIGNED;

  constructor() {
    // Plain decimals first, so no number given out later can take theirs.
    const seedIds = seedIdsInOrder();
    for (const id of seedIds) if (PLAIN_DECIMAL.test(String(id))) this.toNumber(id);
    for (const id of seedIds) this.toNumber(id);
  }

  /** The number that stands for `id` in the loose form. */
  toNumber(id: string | number): number {
    const text = String(id);
    const known = this.numbers.get(text);
    if (known !== undefined) return known;
    let number: number;
    if (PLAIN_DECIMAL.test(text) && !this.ids.has(Number(text))) {
      number = Number(text);
    } else {
      while (this.ids.has(this.next)) this.next += 1;
      number = this.next;
      this.next += 1;
    }
    this.numbers.set(text, number);
    this.ids.set(number, id);
    return number;
  }

  /**
   * The seed's id of an id sent in a body: the JSON number this server sent
   * for it. Anything else, its text included, is refused as the wrong
   * property; `field` names it.
   */
  toId(value: unknown, field: string): string | number {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', `${field} must be a number`);
    }
    return this.ids.get(value) ?? value;
  }

  /** The seed's id of a path segment or a key (the digits of a number); others unchanged. */
  toIdText(value: string): string {
    return PLAIN_DECIMAL.test(value) ? String(this.ids.get(Number(value)) ?? value) : value;
  }
}

/** Every id of the seed, in the order its resources list them. */
function seedIdsInOrder(): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const skill of seedSkills) ids.push(skill.id);
  for (const [skillId, tree] of Object.entries(seedTopicsTrees)) {
    ids.push(skillId);
    for (const [topicId, topic] of Object.entries(tree.topics)) {
      ids.push(topicId);
      for (const [subtopicId, subtopic] of Object.entries(topic.subtopics)) {
        ids.push(subtopicId, ...Object.keys(subtopic.learningObjects));
        if (subtopic.quiz) ids.push(subtopic.quiz.id);
      }
    }
  }
  ids.push(...Object.keys(seedContents));
  for (const quiz of Object.values(seedQuizzes)) {
    for (const question of Object.values(quiz.questions)) {
      ids.push(question.id, ...Object.keys(question.alternatives));
    }
  }
  for (const mission of seedMissions) ids.push(mission.id);
  ids.push(seedMapping.id);
  for (const question of seedMapping.questions) {
    ids.push(question.id, ...question.alternatives.map((alternative) => alternative.id));
  }
  for (const badge of [...Object.values(seedSkillBadges).flat(), ...seedLevelBadges]) {
    ids.push(String(badge.id));
  }
  for (const stats of Object.values(seedBadgeStats)) {
    ids.push(...Object.keys(stats.ongoingBadges), ...stats.completedBadges.map(String));
  }
  for (const list of Object.values(seedCertificateCatalog)) ids.push(...list.map((c) => c.id));
  for (const earned of Object.values(seedCompletedCertificates)) ids.push(...Object.keys(earned));
  return ids;
}

type Json = Record<string, unknown>;

/**
 * A mission's id as the seed writes it (10, "b7"): a number may stand for
 * another resource's text id with the same digits (the skill "10").
 */
function missionIdOf(id: string | number): string | number {
  return seedMissions.find((mission) => String(mission.id) === String(id))?.id ?? id;
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A copy of `record` with each key turned by `key` and each value by `value`. */
function mapEntries(
  record: unknown,
  key: (key: string) => string,
  value: (value: unknown) => unknown = (same) => same,
): Json {
  if (!isRecord(record)) return {};
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [key(k), value(v)]));
}

type Request = { params: Record<string, string>; body: unknown };

/** How one route reads the loose form in and writes it out. */
type LooseRoute = {
  /** Path parameters that hold ids. */
  idParams?: string[];
  /** Turns the ids of the request body back into the seed's ids. */
  body?: (body: Json, ids: WireIds) => unknown;
  /** The answer in the loose form. */
  answer?: (body: unknown, ids: WireIds) => unknown;
};

function profile(body: unknown): unknown {
  if (!isRecord(body) || body.avatar) return body;
  const rest = { ...body };
  delete rest.avatar;
  return rest;
}

function userData(body: unknown): unknown {
  if (!isRecord(body)) return body;
  const loose: Json = { ...body };
  if (loose.nextLevelExperience === undefined) loose.nextLevelExperience = null;
  if (Array.isArray(loose.learningPreference) && loose.learningPreference.length === 0) {
    delete loose.learningPreference;
  }
  return loose;
}

function completion(body: unknown, ids: WireIds): unknown {
  if (!isRecord(body)) return body;
  return {
    ...body,
    prizes: asList(body.prizes).map((prize) =>
      isRecord(prize) ? { ...prize, id: ids.toNumber(String(prize.id)) } : prize,
    ),
  };
}

function withNumericId(item: unknown, ids: WireIds): unknown {
  return isRecord(item) ? { ...item, id: ids.toNumber(String(item.id)) } : item;
}

const key = (ids: WireIds) => (id: string) => String(ids.toNumber(id));

/**
 * A topic tree (topic list or topic progress) with its topic, subtopic and
 * learning-object keys in the loose form; `subtopicExtra` gives a subtopic's
 * other changed fields.
 */
function withNumericTopicKeys(
  body: unknown,
  ids: WireIds,
  subtopicExtra: (subtopic: Record<string, unknown>) => Record<string, unknown> = () => ({}),
): unknown {
  if (!isRecord(body)) return body;
  const topics = mapEntries(body.topics, key(ids), (topic) =>
    isRecord(topic)
      ? {
          ...topic,
          subtopics: mapEntries(topic.subtopics, key(ids), (subtopic) =>
            isRecord(subtopic)
              ? {
                  ...subtopic,
                  learningObjects: mapEntries(subtopic.learningObjects, key(ids)),
                  ...subtopicExtra(subtopic),
                }
              : subtopic,
          ),
        }
      : topic,
  );
  return { ...body, topics };
}

const LOOSE_ROUTES: Record<string, LooseRoute> = {
  'GET flag': {
    answer: (body) =>
      isRecord(body)
        ? Object.fromEntries(Object.entries(body).filter(([, v]) => v === true))
        : body,
  },
  'GET user/profile': { answer: profile },
  'PATCH user': { answer: profile },
  'PUT user/avatar': { answer: profile },
  'DELETE user/avatar': { answer: profile },
  'GET user/data': { answer: userData },
  'PATCH user/data': { answer: userData },

  'GET skill': { answer: (body, ids) => asList(body).map((skill) => withNumericId(skill, ids)) },
  'GET skill/all/user-stats': {
    answer: (body, ids) =>
      asList(body).map((item) =>
        isRecord(item) ? { ...item, skillId: ids.toNumber(String(item.skillId)) } : item,
      ),
  },
  'GET topic/list/:skillId': {
    idParams: ['skillId'],
    answer: (body, ids) =>
      withNumericTopicKeys(body, ids, (subtopic) => ({
        quiz: subtopic.quiz ? withNumericId(subtopic.quiz, ids) : null,
      })),
  },
  'GET topic/user-stats/:skillId': {
    idParams: ['skillId'],
    answer: (body, ids) => withNumericTopicKeys(body, ids),
  },

  'GET learning-object/:id/content': {
    idParams: ['id'],
    answer: (body, ids) => withNumericId(body, ids),
  },
  'GET learning-content/:id': { idParams: ['id'] },
  'POST learning-object/content/:id/complete': { idParams: ['id'], answer: completion },
  'GET quiz/:id': {
    idParams: ['id'],
    answer: (body, ids) => {
      if (!isRecord(body)) return body;
      const questions = mapEntries(body.questions, key(ids), (question) =>
        isRecord(question)
          ? {
              ...question,
              id: ids.toNumber(String(question.id)),
              alternatives: mapEntries(question.alternatives, key(ids), (alternative) =>
                withNumericId(alternative, ids),
              ),
              correctAlternatives: asList(question.correctAlternatives).map((id) =>
                ids.toNumber(String(id)),
              ),
            }
          : question,
      );
      return { ...body, questions };
    },
  },
  'POST quiz/:id/reply': {
    idParams: ['id'],
    body: (body, ids) => ({
      ...body,
      replies: Array.isArray(body.replies)
        ? body.replies.map((reply) =>
            isRecord(reply)
              ? {
                  ...reply,
                  questionId: ids.toId(reply.questionId, 'questionId'),
                  optionId: ids.toId(reply.optionId, 'optionId'),
                }
              : reply,
          )
        : body.replies,
    }),
    answer: completion,
  },
  'POST subtopic/:id/feedback': { idParams: ['id'] },

  'GET mission': { answer: (body, ids) => asList(body).map((item) => withNumericId(item, ids)) },
  'POST mission/claim': {
    body: (body, ids) => ({
      ...body,
      missionId: missionIdOf(ids.toId(body.missionId, 'missionId')),
    }),
  },

  'GET badge': {
    answer: (body, ids) => {
      if (!isRecord(body)) return body;
      const badges = (list: unknown) => asList(list).map((badge) => withNumericId(badge, ids));
      return {
        ...body,
        skillBadges: mapEntries(body.skillBadges, key(ids), badges),
        levelBadges: badges(body.levelBadges),
      };
    },
  },
  'GET badge/user-stats': {
    answer: (body, ids) =>
      isRecord(body)
        ? {
            ...body,
            ongoingBadges: mapEntries(body.ongoingBadges, key(ids)),
            completedBadges: asList(body.completedBadges).map((id) => ids.toNumber(String(id))),
          }
        : body,
  },

  'GET mapping': {
    answer: (body, ids) =>
      isRecord(body)
        ? {
            ...body,
            id: ids.toNumber(String(body.id)),
            questions: asList(body.questions).map((question) =>
              isRecord(question)
                ? {
                    ...question,
                    id: ids.toNumber(String(question.id)),
                    alternatives: asList(question.alternatives).map((alternative) =>
                      withNumericId(alternative, ids),
                    ),
                  }
                : question,
            ),
          }
        : body,
  },
  'GET mapping/first/reply': {
    answer: (body) => {
      if (!isRecord(body) || asList(body.results).length > 0) return body;
      const rest = { ...body };
      delete rest.results;
      return rest;
    },
  },
  'POST mapping/:mappingId/reply': {
    idParams: ['mappingId'],
    body: (body, ids) => ({
      ...body,
      answers: isRecord(body.answers)
        ? mapEntries(
            body.answers,
            (question) => ids.toIdText(question),
            (alternative) => ids.toId(alternative, 'answers'),
          )
        : body.answers,
    }),
  },

  'GET certificate': {
    answer: (body, ids) =>
      isRecord(body)
        ? {
            ...body,
            certificates: mapEntries(body.certificates, key(ids), (list) =>
              asList(list).map((certificate) => withNumericId(certificate, ids)),
            ),
          }
        : body,
  },
  'GET certificate/user-stats': {
    answer: (body, ids) =>
      isRecord(body)
        ? { ...body, completedCertificates: mapEntries(body.completedCertificates, key(ids)) }
        : body,
  },
  'GET certificate/:id/user-stats/signed-url': { idParams: ['id'] },

  'GET cdn/institutional-registration/v1/educational-stages/:file': {
    answer: (body) =>
      asList(body).map((row) =>
        isRecord(row) && row.defaultClassId === undefined ? { ...row, defaultClassId: null } : row,
      ),
  },
};

/** The loose form of a route ("GET topic/list/:skillId"), when it has one. */
export function looseRoute(method: string, pattern: string): LooseRoute | undefined {
  return LOOSE_ROUTES[`${method} ${pattern}`];
}

/** Turns the ids of a loose request back into the seed's ids, in place of its params and body. */
export function readLooseRequest(route: LooseRoute, request: Request, ids: WireIds): Request {
  const params = { ...request.params };
  for (const name of route.idParams ?? []) {
    if (params[name] !== undefined) params[name] = ids.toIdText(params[name]);
  }
  const body = route.body && isRecord(request.body) ? route.body(request.body, ids) : request.body;
  return { params, body };
}

/** The answer in the loose form. */
export function writeLooseAnswer(route: LooseRoute, body: unknown, ids: WireIds): unknown {
  return route.answer && body !== undefined && !Buffer.isBuffer(body)
    ? route.answer(structuredClone(body), ids)
    : body;
}
