import { memo } from 'react';

import { ProgressBar } from '@/common/components/ProgressBar';
import { shadeColor } from '@/common/utils/colorTones';
import { useSkillsData } from '@/features/skills/data/skillsQuery';
import { useSkillsStatsData } from '@/features/skills/data/skillsStatsQuery';
import type { SkillMap, SkillStatsMap } from '@/features/skills/data/types';

import { cardTexts } from './cardTexts';
import {
  CardBackground,
  CardTouchable,
  Group,
  LowerPart,
  ProgressBarBox,
  ProgressText,
  ProgressTextRow,
  Tag,
  TagText,
  Title,
  TitleBox,
  UpperPart,
} from './styles';

const EMPTY_SKILLS: SkillMap = {};
const EMPTY_STATS: SkillStatsMap = {};

export type SkillCardProps = { id: string; onPress: () => void };

/** One skill of the list: its title, topic count, hours and the learner's progress. */
export const SkillCard = memo(function SkillCard({ id, onPress }: SkillCardProps) {
  const { data: skills = EMPTY_SKILLS } = useSkillsData();
  const { data: stats = EMPTY_STATS } = useSkillsStatsData();
  const skill = skills[id];
  const color = skill?.color ?? '';
  const texts = cardTexts(skill, stats[id]);
  const tagColor = shadeColor(0.15, color);

  return (
    <CardTouchable
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={skill?.title}
      testID={`skill-card-${id}`}
    >
      <CardBackground color={color} nativeID={id} />
      <UpperPart>
        <TitleBox nativeID={`${id}.text`}>
          <Title numberOfLines={2} ellipsizeMode="tail">
            {skill?.title}
          </Title>
        </TitleBox>
      </UpperPart>
      <LowerPart>
        <Group>
          <Tag color={tagColor}>
            <TagText>{texts.topicsTag}</TagText>
          </Tag>
          <Tag color={tagColor}>
            <TagText>{texts.hoursTag}</TagText>
          </Tag>
        </Group>
        <Group>
          <ProgressTextRow nativeID={`${id}.progress-text`}>
            <ProgressText>{texts.progressText}</ProgressText>
          </ProgressTextRow>
          <ProgressBarBox nativeID={`${id}.progress-bar`}>
            <ProgressBar
              value={texts.qtyCompletedTopics}
              goalValue={texts.qtyTopics}
              renderStamp={texts.hasCompleted}
              stampColor={color}
              stampSharedElementId={`${id}.progress-bar.stamp`}
              extraStyles={{ width: '100%' }}
            />
          </ProgressBarBox>
        </Group>
      </LowerPart>
    </CardTouchable>
  );
});
