import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import Modal from '@/common/components/Modal';
import ModalHeader, { ModalDescription } from '@/common/components/ModalHeader';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useAnalytics } from '@/core/analytics/AnalyticsProvider';
import { crashReports } from '@/core/crash/crashReports';
import { modal } from '@/core/dialogs/modal';

import { AttributesLister } from './AttributesLister';
import { StarsArray } from './constants';
import { ExtraXpComponent } from './ExtraXpComponent';
import { feedbackSubtopic } from './feedbackService';
import {
  OptionsContainer,
  QuestionBox,
  STAR_HIT_SLOP,
  StarButtonBox,
  StarsContainer,
  styles,
} from './styles';
import { subtopicFeedbackSchema, type SubtopicFeedbackForm } from './subtopicFeedbackSchema';
import { TextAreaWithHeader } from './TextAreaWithHeader';
import { userDislikes } from './userDislikes';

export type FeedbackModalProps = { subtopicId: string };

const DEFAULT_VALUES: SubtopicFeedbackForm = { stars: 0, attributes: [], comment: undefined };

/** The learner rates a finished subtopic; the rating is sent in the background. */
export default function FeedbackModal({ subtopicId }: FeedbackModalProps) {
  const theme = useTheme();
  const { emitAnalyticEvent } = useAnalytics();
  const { control, setValue, handleSubmit } = useForm<SubtopicFeedbackForm>({
    resolver: yupResolver(subtopicFeedbackSchema),
    defaultValues: DEFAULT_VALUES,
  });
  const stars = useWatch({ control, name: 'stars' });
  const dislikes = userDislikes(stars);

  const pressStar = (value: number) => {
    if (value === stars) return;
    // The comment block starts empty each time it appears, and so does the
    // comment it would send.
    if (!userDislikes(value)) setValue('comment', undefined);
    setValue('stars', value);
  };

  const send = handleSubmit((values) => {
    const dislike = userDislikes(values.stars);
    feedbackSubtopic(
      subtopicId,
      values.stars,
      values.attributes,
      dislike ? values.comment : undefined,
    ).then(
      () =>
        emitAnalyticEvent(
          dislike
            ? AnalyticsEvent.SUBTOPIC_FEEDBACK_NEGATIVE
            : AnalyticsEvent.SUBTOPIC_FEEDBACK_POSITIVE,
          { subtopicId },
        ),
      (error: unknown) =>
        crashReports.recordError(
          error instanceof Error ? error : new Error(String(error)),
          'subtopic feedback',
        ),
    );
    return modal.hide();
  });

  const putOff = () => {
    emitAnalyticEvent(AnalyticsEvent.SUBTOPIC_FEEDBACK_DISMISS, { subtopicId });
    return modal.hide();
  };

  return (
    <Modal withLayoutTransition extraStyles={styles.modalExtraStyles}>
      <ModalHeader description="Vamos avaliar esse desafio!" />
      <StarsContainer>
        {StarsArray.map((value) => (
          <StarButtonBox key={value}>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={`${value} ${value === 1 ? 'estrela' : 'estrelas'}`}
              hitSlop={STAR_HIT_SLOP}
              onPress={() => pressStar(value)}
            >
              <PivlaIcon
                name="star"
                size={theme.fontSize[30]}
                color={stars >= value ? theme.colors.yellow[500] : theme.colors.yellow[50]}
              />
            </AppPressable>
          </StarButtonBox>
        ))}
      </StarsContainer>
      <OptionalRenderView isVisible={stars !== 0}>
        <QuestionBox>
          <ModalDescription>{`Do que você ${dislikes ? 'não ' : ''}gostou?`}</ModalDescription>
        </QuestionBox>
        <OptionsContainer>
          <AttributesLister control={control} setValue={setValue} />
        </OptionsContainer>
        <OptionalRenderView isVisible={dislikes}>
          <TextAreaWithHeader onChangeText={(value) => setValue('comment', value)} />
        </OptionalRenderView>
      </OptionalRenderView>
      <VerticalSpacer size="56" />
      <SubmitButton
        title="Avaliar agora"
        appearance="fullscreen"
        RightComponent={ExtraXpComponent}
        isDisabled={stars === 0}
        onPress={() => send()}
      />
      <VerticalSpacer size="16" />
      <SubmitButton title="Avaliar depois" appearance="fullscreen-negative" onPress={putOff} />
    </Modal>
  );
}
