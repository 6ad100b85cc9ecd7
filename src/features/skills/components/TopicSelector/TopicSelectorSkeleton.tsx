import { PlaceholderShape, ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { heightPercent, widthPercent } from '@/core/app/sizing';

/** The selector's placeholder while the skill home opens. */
export function TopicSelectorSkeleton() {
  return (
    <ShimmerPlaceholder testID="topic-selector-skeleton">
      <PlaceholderShape
        style={{
          height: heightPercent(2.5),
          width: widthPercent(50),
          borderRadius: heightPercent(1),
        }}
      />
    </ShimmerPlaceholder>
  );
}
