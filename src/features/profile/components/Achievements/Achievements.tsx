/*
 * Draws a titled section with two pressable rows that open the badges and the certificates. Both
 * rows come from one local component that gets its title, picture and press handler as props, so
 * their layout is changed in one place. The styled parts stand below the components that use them,
 * which works because they are read only when a row renders, after the whole module has been
 * evaluated.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { Divider } from '@/common/components/Divider';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import { useProfileNavigation } from '../../data/useProfileNavigation';
import { TopicContainer } from '../../screens/ProfileHome/styles';
import { AchievementBadgesIcon, AchievementCertificatesIcon } from '../ProfilePictures';
import { SectionTitle } from '../SectionTitle';

type RowProps = {
  title: string;
  /**
   * A component, not an element, so the row can render it with a style of its own. A picture that
   * ignores `style` would not be held to the box.
   */
  Picture: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  onPress: () => void;
};

function AchievementRow({ title, Picture, onPress }: RowProps) {
  const theme = useTheme();
  return (
    <AchievementContent onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <PictureBox>
        <Picture style={{ width: '100%', maxHeight: '100%' }} />
      </PictureBox>
      <RowTitle>{title}</RowTitle>
      <PivlaIcon name="arrow-right" size={theme.fontSize[18]} />
    </AchievementContent>
  );
}

/** The rewards section: rows into the badges and the certificates. */
export function Achievements() {
  const navigation = useProfileNavigation();
  return (
    <TopicContainer>
      <SectionTitle title="Conquistas" />
      <AchievementRow
        title="Medalhas"
        Picture={AchievementBadgesIcon}
        onPress={() => navigation.navigate('Badges')}
      />
      <Divider />
      <AchievementRow
        title="Certificados"
        Picture={AchievementCertificatesIcon}
        onPress={() => navigation.navigate('Certificates')}
      />
    </TopicContainer>
  );
}

/**
 * The sizes are functions, so they are worked out when a row renders rather than once when the
 * module loads.
 */
const AchievementContent = styled(AppPressable)`
  width: 100%;
  height: ${() => heightPercent(14.2)}px;
  padding: 0 ${() => widthPercent(7)}px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Both sides are taken from `widthPercent`, so the box keeps to one measure whatever the screen's
 * height. The picture fills its width and may not grow taller than it.
 */
const PictureBox = styled.View`
  width: ${() => widthPercent(16)}px;
  height: ${() => widthPercent(15)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * `flex: 1` gives the title the room left between picture and arrow, which keeps the arrow at the
 * row's end for short and long titles alike.
 */
const RowTitle = styled.Text`
  flex: 1;
  margin-left: ${() => widthPercent(5)}px;
  padding: 0 ${() => widthPercent(1)}px;
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  color: ${({ theme }) => theme.colors.black[700]};
`;
