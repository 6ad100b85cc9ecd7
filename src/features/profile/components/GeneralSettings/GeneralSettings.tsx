import { Fragment, type ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { Divider } from '@/common/components/Divider';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { useAppNavigation, type AppNavigation } from '@/core/hooks/useAppNavigation';

import { TopicContainer } from '../../screens/ProfileHome/styles';
import { ContentTypeIcon, StudyTimeIcon, SupportChatIcon } from '../ProfilePictures';
import { SectionTitle } from '../SectionTitle';
import { openSupportChat } from './supportChat';

type Row = {
  label: string;
  Picture: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  onPress: (navigation: AppNavigation) => void;
};

const ROWS: Row[] = [
  {
    label: 'Ajustar tempo de estudo',
    Picture: StudyTimeIcon,
    onPress: (navigation) => navigation.navigate('EditLearningGoal'),
  },
  {
    label: 'Ajustar tipo de conteúdo',
    Picture: ContentTypeIcon,
    onPress: (navigation) => navigation.navigate('EditLearningObject'),
  },
  { label: 'Falar conosco', Picture: SupportChatIcon, onPress: openSupportChat },
];

const PICTURE_STYLE = { width: '100%' } as const;

/** The "Geral" list: study time, content type and the support chat. */
export function GeneralSettings({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const navigation = useAppNavigation();
  return (
    <TopicContainer>
      <SectionTitle title="Geral" />
      <Rows onLayout={onLayout} testID="general-settings-rows">
        {ROWS.map(({ label, Picture, onPress }, index) => (
          <Fragment key={label}>
            {index > 0 ? <Divider /> : null}
            <SettingRow
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPress(navigation)}
            >
              <PictureBox>
                <Picture style={PICTURE_STYLE} />
              </PictureBox>
              <Label>{label}</Label>
            </SettingRow>
          </Fragment>
        ))}
      </Rows>
    </TopicContainer>
  );
}

const Rows = styled.View`
  width: 100%;
  margin-top: ${() => heightPercent(1)}px;
`;

const SettingRow = styled(AppPressable)`
  width: 100%;
  height: ${() => heightPercent(13)}px;
  flex-direction: row;
  align-items: center;
  padding-left: ${() => widthPercent(8)}px;
`;

const PictureBox = styled.View`
  width: ${() => heightPercent(6)}px;
  height: ${() => heightPercent(6)}px;
  margin-right: ${() => widthPercent(6)}px;
  justify-content: center;
`;

const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
