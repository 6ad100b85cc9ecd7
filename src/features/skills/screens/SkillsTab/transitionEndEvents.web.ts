/**
 * The web preview's stack has no transitions and sends no "transitionEnd": the
 * skill home's opening ends when it gains focus, its closing when it loses it.
 */
export const SKILL_HOME_TRANSITION_END_EVENTS = ['focus', 'blur'] as const;
