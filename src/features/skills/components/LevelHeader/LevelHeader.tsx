import { memo, useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { useUserData } from '@/core/api/queries/userDataQuery';
import { heightPercent } from '@/core/app/sizing';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { useFocus, useFocusDismount } from '@/core/focus';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useAuth } from '@/core/session/AuthProvider';
import { updateTutorialState } from '@/core/store/tutorialSlice';

import { LEVEL_HEADER_CIRCLE_SIZE, LEVEL_UP_SCENE_KEY } from './constants';
import { levelProgress, NO_LEVEL_DATA, type LevelFields } from './levelProgress';
import { LevelStar } from './LevelStar';
import {
  Container,
  Content,
  LevelInfosContainer,
  LevelInfosContent,
  ProfilePicture,
  ProfilePictureWrapper,
  ProgressBarContainer,
  ProgressBarContent,
  ProgressBarText,
  StarContainer,
  StarLevelText,
} from './styles';
import { TutorialLevelUp } from './TutorialLevelUp';

const selectLevelFields = ({
  level,
  currentExperience,
  currentLevelExperience,
  nextLevelExperience,
}: LevelFields): LevelFields => ({
  level,
  currentExperience,
  currentLevelExperience,
  nextLevelExperience,
});

const LEVEL_UP_PADDING = { horizontal: 1, vertical: 3 };

/** The learner's picture, level and XP in the current level; hosts the level-up tutorial. */
export const LevelHeader = memo(function LevelHeader() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { data = NO_LEVEL_DATA } = useUserData(selectLevelFields);
  const avatar = useAuth().authState?.user?.avatar;
  const isTutorialPending = useAppSelector((state) => state.tutorial.FLAG_TUTORIAL_LVL_UP !== true);
  const firstLevel = useRef<number | undefined>(undefined);
  const { level } = data;
  const { text, fillPercent } = levelProgress(data);

  // The first non-zero level this header shows is the baseline a rise is measured from.
  useEffect(() => {
    if (level !== 0 && firstLevel.current === undefined) firstLevel.current = level;
  });

  const onFocusEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_LVL_UP: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_LVL_UP).catch(() => undefined);
  }, [dispatch]);

  // Shown at a layout of the block only when the level shown is above the first one
  // seen. Every tab keeps its own header: only the one in view registers (a covered
  // one makes its latest layout again when it comes back into view).
  const hasRisen = useCallback(
    () => firstLevel.current !== undefined && level > firstLevel.current,
    [level],
  );
  const { onLayout: onLevelBlockLayout } = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: LEVEL_UP_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: hasRisen,
    focusPadding: LEVEL_UP_PADDING,
    focusAnimation: 'fade',
    ignoreTouches: true,
    overlayComponent: TutorialLevelUp,
    onFocusEnd,
  });
  useFocusDismount();

  return (
    <Container topInset={top} testID="level-header">
      <Content>
        <ProfilePictureWrapper>
          {avatar ? (
            <ProfilePicture source={{ uri: avatar }} accessibilityLabel="Foto de perfil" />
          ) : (
            <PivlaIcon name="perfil" color="#fff" size={theme.fontSize[22]} />
          )}
        </ProfilePictureWrapper>
        <LevelInfosContainer
          // While the tutorial is pending, a new level lays out a new block.
          key={isTutorialPending ? `level-${level}` : 'level'}
          onLayout={onLevelBlockLayout}
          collapsable={false}
          testID="level-header-block"
        >
          <LevelInfosContent>
            <ProgressBarContainer>
              <ProgressBarContent fillPercent={fillPercent} testID="level-header-fill" />
            </ProgressBarContainer>
            <StarContainer>
              <LevelStar style={{ width: heightPercent(LEVEL_HEADER_CIRCLE_SIZE) }}>
                <StarLevelText accessibilityLabel={`Level ${level}`}>{level}</StarLevelText>
              </LevelStar>
            </StarContainer>
            <ProgressBarText>{text}</ProgressBarText>
          </LevelInfosContent>
        </LevelInfosContainer>
      </Content>
    </Container>
  );
});
