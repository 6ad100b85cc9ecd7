import { SKILL_HOME_HEADER_HEIGHT } from '@/features/skills/components/SkillHomeHeader/constants';
import { TOPIC_SELECTOR_HEIGHT } from '@/features/skills/components/TopicSelector/constants';

/** Blank at the top of the scroll content, as tall as the header at step 0. */
export const HEADER_SPACER_HEIGHT = SKILL_HOME_HEADER_HEIGHT + TOPIC_SELECTOR_HEIGHT;
/** At most one scroll event per this many milliseconds reaches the handler. */
export const SCROLL_EVENT_THROTTLE = 16;
