import type { ReactNode } from 'react';

import { ContentWrapper, Description, SubDescription, Subtitle, Title } from './styles';

export type LearningContentFrameProps = {
  skillColor: string;
  topicTitle: string;
  contentTitle: string;
  contentDescription: string;
  isFullscreen: boolean;
  children?: ReactNode;
};

/** The frame of a learning object: its topic and description, a panel, and what it teaches. */
export function LearningContentFrame({
  skillColor,
  topicTitle,
  contentTitle,
  contentDescription,
  isFullscreen,
  children,
}: LearningContentFrameProps) {
  return (
    <>
      {isFullscreen ? null : (
        <>
          <Title accessibilityRole="header">{topicTitle}</Title>
          <Description>{contentDescription}</Description>
        </>
      )}
      <ContentWrapper
        testID="learning-content-panel"
        $isFullscreen={isFullscreen}
        $color={skillColor || undefined}
      >
        {children}
      </ContentWrapper>
      {isFullscreen ? null : (
        <>
          <Subtitle>O que vamos aprender hoje:</Subtitle>
          <SubDescription>{contentTitle}</SubDescription>
        </>
      )}
    </>
  );
}
