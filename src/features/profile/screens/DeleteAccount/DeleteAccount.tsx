import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioButtonItem } from '@/common/components/RadioButtonItem';
import { SubmitButton } from '@/common/components/SubmitButton';
import { TextAreaInput } from '@/common/components/TextAreaInput';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { settings } from '@/core/config/settings';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';

import {
  buildDeleteMessage,
  DELETE_COMMENT_MAX_LENGTH,
  DELETE_REASONS,
  deleteAccountSchema,
  DeleteReason,
  type DeleteAccountForm,
} from '../../data/deleteAccountSchemas';

import { REASON_RADIO_SIZE } from './constants';
import {
  Bold,
  Bottom,
  ButtonsGap,
  Explanation,
  OtherHint,
  Question,
  Screen,
  styles,
  Top,
} from './styles';

const HELP_TEXT = 'Oi! Preciso de ajuda com o aplicativo...';

/** First step of the account deletion: why the learner wants to leave. */
export function DeleteAccount() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const form = useForm<DeleteAccountForm>({
    resolver: yupResolver(deleteAccountSchema) as unknown as Resolver<DeleteAccountForm>,
  });
  const deleteReason = useWatch({ control: form.control, name: 'deleteReason' });

  const next = form.handleSubmit(({ deleteReason: reason, comment }) => {
    if (!reason) return;
    navigation.navigate('ConfirmDeleteAccount', {
      message: buildDeleteMessage(reason, comment),
    });
  });

  const openSupportChat = () => {
    // The text goes into the link as written; a chat that cannot open says nothing.
    Linking.openURL(`${settings.SUPPORT_CHAT_URL}&text=${HELP_TEXT}`).catch(() => undefined);
  };

  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingBottom: styles.content.paddingVertical + insets.bottom },
      ]}
    >
      <Top>
        <Explanation>
          Ao deletar sua conta você <Bold>não poderá se registrar</Bold> novamente e{' '}
          <Bold>não terá acesso aos conteúdos</Bold>. {'\n\n'}Se você estiver tendo qualquer
          dificuldade para utilizar o aplicativo entre em contato conosco{' '}
          {'\u263A\uFE0F\u2764\uFE0F'}
        </Explanation>
        <Question>Conte-nos por qual motivo você deseja deletar sua conta:</Question>
        {DELETE_REASONS.map((reason, index) => (
          <Fragment key={reason}>
            {index > 0 ? <VerticalSpacer size="32" /> : null}
            <RadioButtonItem
              title={reason}
              size={REASON_RADIO_SIZE}
              value={deleteReason === reason}
              onPress={() => form.setValue('deleteReason', reason)}
            />
          </Fragment>
        ))}
        {deleteReason === DeleteReason.OTHER ? (
          <>
            <OtherHint>
              Compartilhe o motivo conosco. Nossa equipe está trabalhando para corrigir bugs e
              melhorar sua experiência com o aplicativo
            </OtherHint>
            <TextAreaInput
              placeholder="Sua explicação é opcional..."
              maxLength={DELETE_COMMENT_MAX_LENGTH}
              defaultValue={form.getValues('comment')}
              onChangeText={(text) => form.setValue('comment', text)}
              containerStyle={styles.commentArea}
            />
          </>
        ) : null}
      </Top>
      <Bottom>
        <SubmitButton
          title="Continuar"
          appearance="fullscreen"
          isDisabled={!deleteReason}
          onPress={() => void next()}
        />
        <ButtonsGap />
        <SubmitButton
          title="Preciso de ajuda"
          appearance="fullscreen-negative"
          onPress={openSupportChat}
        />
      </Bottom>
    </Screen>
  );
}
