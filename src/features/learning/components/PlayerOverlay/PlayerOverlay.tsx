import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { ButtonHitSlop, HalfButtonHitSlop } from '@/core/constants/AppConstants';
import { PlayerState } from '@/core/enums';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useContentPlayer } from '@/features/learning/components/ContentPlayer/ContentPlayerProvider';
import { rateLabel, stateGlyph } from '@/features/learning/components/ContentPlayer/playerLabels';
import { PlayerBar } from '@/features/learning/components/PlayerBar';
import { PlayerTimer } from '@/features/learning/components/PlayerTimer';

import { OVERLAY_HIDE_DELAY_MS } from './constants';
import {
  BottomBar,
  BottomContainer,
  Content,
  ExitButton,
  InfoDescription,
  InfoTitle,
  MiddleButton,
  Overlay,
  PlayerBarContainer,
  RateButton,
  RateText,
  SmallPlayButton,
  TitleHeader,
} from './styles';

/** The full-screen video's controls, laid over the video; they hide themselves after 5 s. */
export function PlayerOverlay() {
  const theme = useTheme();
  const title = useAppSelector((state) => state.videoPlayer.title);
  const {
    state,
    rate,
    contentTime,
    playerBarRef,
    playerTimerRef,
    seekByPercentage,
    onPlayButton,
    onRateButton,
    setFullscreen,
  } = useContentPlayer();
  const [isVisible, setIsVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useSharedValue(1);
  const isLoading = state === PlayerState.LOADING;
  const glyph = stateGlyph(state);

  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const restartHide = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsVisible(false);
    }, OVERLAY_HIDE_DELAY_MS);
  }, [cancelHide]);

  useEffect(() => {
    restartHide();
    return cancelHide;
  }, [restartHide, cancelHide]);

  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0);
  }, [isVisible, opacity]);

  const toggle = () => {
    if (isVisible) cancelHide();
    else restartHide();
    setIsVisible(!isVisible);
  };

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const touches = isVisible ? 'box-none' : 'none';

  return (
    <>
      <Overlay testID="player-overlay" accessibilityLabel="Controles do vídeo" onPress={toggle}>
        <Content testID="player-overlay-content" style={fadeStyle} pointerEvents={touches}>
          <TitleHeader pointerEvents="none">
            <InfoTitle>O que vamos aprender hoje:</InfoTitle>
            <InfoDescription>{title}</InfoDescription>
          </TitleHeader>
          <MiddleButton
            accessibilityRole="button"
            testID="overlay-play-button"
            accessibilityLabel="Reproduzir"
            disabled={isLoading}
            hitSlop={HalfButtonHitSlop}
            onPress={onPlayButton}
            onPressOut={restartHide}
          >
            {isLoading ? (
              <ActivityIndicator size={theme.fontSize[34]} color={theme.colors.blue[600]} />
            ) : (
              <PivlaIcon name={glyph} size={theme.fontSize[28]} color={theme.colors.blue[600]} />
            )}
          </MiddleButton>
          <RateButton
            accessibilityRole="button"
            testID="overlay-rate-button"
            accessibilityLabel="Velocidade"
            hitSlop={HalfButtonHitSlop}
            onPress={onRateButton}
            onPressOut={restartHide}
          >
            <RateText>{rateLabel(rate)}</RateText>
          </RateButton>
        </Content>
      </Overlay>
      <BottomContainer
        testID="player-overlay-bottom"
        style={fadeStyle}
        pointerEvents={touches}
        onTouchStart={cancelHide}
        onTouchEnd={restartHide}
        onTouchCancel={restartHide}
      >
        <BottomBar>
          <SmallPlayButton
            accessibilityRole="button"
            size={theme.fontSize[18]}
            accessibilityLabel="Reproduzir"
            testID="overlay-small-play-button"
            disabled={isLoading}
            hitSlop={ButtonHitSlop}
            onPress={onPlayButton}
          >
            {isLoading ? (
              <ActivityIndicator size={theme.fontSize[20]} color={theme.colors.blue[600]} />
            ) : (
              <PivlaIcon name={glyph} size={theme.fontSize[18]} color={theme.colors.blue[600]} />
            )}
          </SmallPlayButton>
          <PlayerTimer ref={playerTimerRef} fontSize={theme.fontSize[16]} />
          <PlayerBarContainer>
            <PlayerBar
              ref={playerBarRef}
              onPercentageChange={seekByPercentage}
              onDragEnd={restartHide}
            />
          </PlayerBarContainer>
          <PlayerTimer fontSize={theme.fontSize[16]} fixedTime={contentTime} />
          <ExitButton
            accessibilityRole="button"
            testID="overlay-exit-button"
            accessibilityLabel="Sair da tela cheia"
            hitSlop={HalfButtonHitSlop}
            onPress={setFullscreen(false)}
          >
            <PivlaIcon name="maximize" size={theme.fontSize[18]} color={theme.colors.blue[600]} />
          </ExitButton>
        </BottomBar>
      </BottomContainer>
    </>
  );
}
