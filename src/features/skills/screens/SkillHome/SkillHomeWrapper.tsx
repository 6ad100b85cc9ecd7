import { SkillHomeHelperProvider } from '@/features/skills/components/SkillHomeHelper';

import { SkillHome } from './SkillHome';

/** The "SkillHome" route: the screen inside the helper its pieces share. */
export function SkillHomeWrapper() {
  return (
    <SkillHomeHelperProvider>
      <SkillHome />
    </SkillHomeHelperProvider>
  );
}
