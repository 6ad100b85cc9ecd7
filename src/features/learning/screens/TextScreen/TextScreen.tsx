/*
 * Shows a text lesson, tracks how far it is scrolled and lets the learner complete it. The screen
 * takes the lesson's id from the learning provider, loads the body with it and draws the done
 * button only when the load is ready. Layout events pass the heights of the view and the content
 * to the scroll indicator through a ref, while the scroll position reaches it as a shared value.
 * Neither path renders the lesson again.
 */
import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { LoadState, useLoadState } from '@/common/components/LoadState';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import {
  BarScrollIndicator,
  type BarScrollIndicatorHandle,
} from '@/features/learning/components/BarScrollIndicator';
import {
  LearningSelectorProvider,
  useLearningScreen,
} from '@/features/learning/components/LearningSelectorProvider';
import { LearningSelectorContentHeader } from '@/features/learning/components/LearningSelectorContentHeader';
import { RichText } from '@/features/learning/components/RichText';
import { SafeAreaWrapper } from '@/features/learning/components/SafeAreaWrapper';
import { useLearningContentData } from '@/features/learning/data/learningContentQuery';

import { BOOK_ICON_SIZE, SCROLL_EVENT_THROTTLE_MS } from './constants';
import { Content, DoneButtonBox, styles, TextContent } from './styles';

/**
 * Styles for the body and for its tagged spans. Both are built from the same common part, so a
 * span tagged b keeps the size, line height and colour of the text around it and changes only the
 * font.
 */
function bodyStyles(theme: DefaultTheme): { base: TextStyle; tags: Record<string, TextStyle> } {
  const common: TextStyle = {
    textAlign: 'left',
    fontSize: theme.fontSize[20],
    lineHeight: theme.fontSize[34],
    color: theme.colors.black[500],
  };
  return {
    base: { ...common, fontFamily: theme.fonts.rubik.regular },
    tags: { b: { ...common, fontFamily: theme.fonts.rubik.medium } },
  };
}

/** A text lesson under its content frame, with the button that completes it. */
export function TextLearningObject() {
  const theme = useTheme();
  const { context, completeContent } = useLearningScreen();
  const contentQuery = useLearningContentData(context.contentId);
  const { data } = contentQuery;
  // Without its body the lesson shows a spinner or offers the load again, and
  // cannot be completed unread.
  const load = useLoadState([contentQuery]);
  const { errorToast } = useAppToast();
  // Stays true after a successful completion; only a failure resets it. The button thus cannot be
  // pressed a second time while the completion's follow-up is on screen.
  const [isLoading, setIsLoading] = useState(false);
  // Empty until the indicator is mounted, hence the optional calls in the layout handlers below.
  const indicator = useRef<BarScrollIndicatorHandle>(null);
  const scrollProgress = useSharedValue(0);
  // Keeps the same style objects between renders, for instance when isLoading changes, until the
  // theme itself changes.
  const lessonStyles = useMemo(() => bodyStyles(theme), [theme]);

  const onScroll = useAnimatedScrollHandler((event) => {
    // The distance the content can travel. It is zero or negative when the content fits into the
    // view, and dividing by it would then give no usable progress.
    const scrollable = event.contentSize.height - event.layoutMeasurement.height;
    // With a content of 2000, a view of 800 and an offset of 600 the progress is 600 / 1200 = 0.5.
    // An overscroll above the top has a negative offset, which the absolute value turns into a
    // small positive progress. Nothing caps the value at 1 when the bounce goes past the bottom.
    scrollProgress.value = scrollable > 0 ? Math.abs(event.contentOffset.y / scrollable) : 0;
  });

  const finish = () => {
    // Set before the request starts, so the button is locked for its whole duration.
    setIsLoading(true);
    // A refused completion frees the button again so the learner can retry.
    return completeContent().catch((error: unknown) => {
      setIsLoading(false);
      // The message of an API error is shown as it is; anything else gets the general text. The
      // error ends here, so the promise returned to the button does not reject.
      errorToast(isPivlaApiError(error) ? error.message : 'Não foi possível concluir o conteúdo.');
    });
  };

  return (
    <SafeAreaWrapper>
      <Animated.ScrollView
        testID="text-lesson-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        onLayout={(event: LayoutChangeEvent) =>
          indicator.current?.setViewHeight(event.nativeEvent.layout.height)
        }
      >
        <Content
          testID="text-lesson-content"
          onLayout={(event: LayoutChangeEvent) =>
            indicator.current?.setContentHeight(event.nativeEvent.layout.height)
          }
        >
          <LearningSelectorContentHeader>
            <PivlaIcon name="book" size={BOOK_ICON_SIZE} color={theme.colors.white[900]} />
          </LearningSelectorContentHeader>
          <TextContent>
            <LoadState state={load}>
              <RichText
                text={data?.content ?? ''}
                baseStyle={lessonStyles.base}
                tagsStyles={lessonStyles.tags}
                paragraphSpacing={theme.fontSize[16]}
              />
            </LoadState>
          </TextContent>
        </Content>
        {load.status === 'ready' ? (
          <DoneButtonBox>
            <SubmitButton
              title="Pronto, finalizei!"
              isLoading={isLoading}
              isDisabled={isLoading}
              onPress={finish}
            />
          </DoneButtonBox>
        ) : null}
      </Animated.ScrollView>
      <BarScrollIndicator ref={indicator} scrollProgress={scrollProgress} />
    </SafeAreaWrapper>
  );
}

/** The route "Text": the lesson inside a learning provider of its own. */
export function ProviderWrapper() {
  // TextLearningObject reads its context from the provider, so it has to be rendered below one.
  return (
    <LearningSelectorProvider>
      <TextLearningObject />
    </LearningSelectorProvider>
  );
}

export { ProviderWrapper as TextScreen };
