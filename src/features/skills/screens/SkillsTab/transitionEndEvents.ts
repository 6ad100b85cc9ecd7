/** The screen events that mark the end of the skill home's opening or closing transition. */
export const SKILL_HOME_TRANSITION_END_EVENTS = ['transitionEnd'] as const;
