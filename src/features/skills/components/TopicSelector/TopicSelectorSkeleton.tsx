import { heightPercent, widthPercent } from '@/core/app/sizing';
import { SkeletonBlock } from '@/features/skills/components/SkeletonBlock';

/** The selector's placeholder while the skill home opens. */
export function TopicSelectorSkeleton() {
  return (
    <SkeletonBlock
      testID="topic-selector-skeleton"
      style={{
        height: heightPercent(2.5),
        width: widthPercent(50),
        borderRadius: heightPercent(1),
      }}
    />
  );
}
