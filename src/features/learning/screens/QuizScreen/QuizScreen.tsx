import { LearningSelectorProvider } from '@/features/learning/components/LearningSelectorProvider';

import { Quiz } from './Quiz';

/** The "Quiz" route: the quiz inside a learning provider of its own. */
export function ProviderWrapper() {
  return (
    <LearningSelectorProvider>
      <Quiz />
    </LearningSelectorProvider>
  );
}
