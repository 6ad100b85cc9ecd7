import { yupResolver } from '@hookform/resolvers/yup';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox } from '@/common/components/CheckBox';
import { FormPickerInput } from '@/common/components/FormPickerInput';
import Input from '@/common/components/Input';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isFilledString } from '@/common/validation';
import { GeneralErrorCode } from '@/core/api/errorCodes';
import { errorMessages } from '@/core/api/errorMessages';
import { localSignUp, oAuthSignUp } from '@/core/api/services/authService';
import { settings } from '@/core/config/settings';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useAuth } from '@/core/session/AuthProvider';
import { setIsWelcomeBack } from '@/core/store/homeStatusSlice';

import { UnderlineText } from '../../components/UnderlineText';
import { bindFormField } from '@/common/forms/bindFormField';
import { EMAIL_FIELD_SETTINGS } from '../../data/emailField';
import { failureMessage } from '@/core/api/failureMessage';
import { GenderOptions } from '../../data/registration/registrationOptions';
import { buildSignUpRequest } from '../../data/registration/signUpRequest';
import {
  signUpSchema,
  type SignUpForm,
  type ValidSignUpForm,
} from '../../data/registration/signUpSchema';
import { useEnableRule } from '@/common/forms/useEnableRule';
import { useAuthRoute } from '../../navigation/useAuthRoute';

import {
  BIRTH_DATE_MASK,
  CHECK_BOX_SIZE,
  CPF_MASK,
  PAGE_PADDING_BOTTOM,
  PAGE_PADDING_HORIZONTAL,
  PAGE_PADDING_TOP,
  PHONE_MASK,
  PHONE_PLACEHOLDER,
} from './constants';
import {
  Fields,
  Intro,
  LogInRow,
  LogInText,
  Screen,
  Submit,
  TermsLink,
  TermsMessage,
  TermsRow,
  TermsText,
} from './styles';

const resolver = yupResolver(signUpSchema) as unknown as Resolver<SignUpForm>;

/** "Entrar" may be pressed once the required data and the privacy consent are in. */
function canSubmit(values: Partial<SignUpForm>, isOAuthSignUp: boolean): boolean {
  return (
    isFilledString(values.name) &&
    isFilledString(values.gender) &&
    isFilledString(values.birthDate) &&
    isFilledString(values.cpf) &&
    values.privacyTerms === true &&
    (isOAuthSignUp || (isFilledString(values.email) && isFilledString(values.password)))
  );
}

/** The last sign-up step: personal data (and, for a local account, e-mail and password). */
export function SignUp() {
  const { params } = useAuthRoute<'SignUp'>();
  const navigation = useAuthNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  const { errorToast } = useAppToast();
  // Fixed when the screen opens.
  const [isOAuthSignUp] = useState(() => params.oAuthSignUpData !== undefined);
  const form = useForm<SignUpForm>({
    resolver,
    defaultValues: {
      name: isOAuthSignUp ? (params.oAuthSignUpData?.name ?? '') : '',
      phone: '',
      birthDate: '',
      gender: '',
      cpf: '',
      email: '',
      password: '',
      privacyTerms: false,
      contactTerms: false,
      isOAuthSignUp,
    },
  });
  const [isLocked, setIsLocked] = useState(false);
  const isEnabled = useEnableRule(form.subscribe, (values) => canSubmit(values, isOAuthSignUp));
  const privacyMessage = form.formState.errors.privacyTerms?.message;

  const send = async (values: SignUpForm) => {
    Keyboard.dismiss();
    setIsLocked(true);
    const request = buildSignUpRequest(values as ValidSignUpForm, params, isOAuthSignUp);
    if (!request) {
      setIsLocked(false);
      errorToast(errorMessages.t(GeneralErrorCode.INTERNAL_ERROR));
      return;
    }
    let pair;
    try {
      pair = await (isOAuthSignUp ? oAuthSignUp(request) : localSignUp(request));
    } catch (error) {
      setIsLocked(false);
      errorToast(failureMessage(error));
      return;
    }
    dispatch(setIsWelcomeBack(false));
    // The session swaps the navigator on success. Should it fail, the account
    // exists already: the learner is sent to sign in with it.
    try {
      await signIn(pair);
    } catch (error) {
      errorToast(failureMessage(error));
      navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    }
  };

  const submit = form.handleSubmit(send, () => Keyboard.dismiss());

  const openPrivacyPolicy = () => {
    WebBrowser.openBrowserAsync(settings.PRIVACY_POLICY_URL).catch(() => undefined);
  };

  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'space-between',
        paddingTop: PAGE_PADDING_TOP,
        paddingBottom: PAGE_PADDING_BOTTOM + insets.bottom,
        paddingLeft: PAGE_PADDING_HORIZONTAL + insets.left,
        paddingRight: PAGE_PADDING_HORIZONTAL + insets.right,
      }}
    >
      <Intro>Insira seus dados abaixo.</Intro>
      <Fields>
        <Input
          placeholder="Nome completo"
          {...bindFormField(form, 'name')}
          isDisabled={isLocked}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
        <Input
          placeholder={PHONE_PLACEHOLDER}
          {...bindFormField(form, 'phone')}
          mask={PHONE_MASK}
          isDisabled={isLocked}
          keyboardType="phone-pad"
        />
        <Input
          placeholder="Data de nascimento (dd/mm/aaaa)"
          {...bindFormField(form, 'birthDate')}
          mask={BIRTH_DATE_MASK}
          isDisabled={isLocked}
          keyboardType="numeric"
        />
        <FormPickerInput
          title="Gênero"
          fieldName="gender"
          control={form.control}
          options={GenderOptions}
          isDisabled={isLocked}
          onFocus={() => form.clearErrors('gender')}
          onChangeValue={(value) => form.setValue('gender', value)}
        />
        <Input
          placeholder="CPF"
          {...bindFormField(form, 'cpf')}
          mask={CPF_MASK}
          isDisabled={isLocked}
          keyboardType="numeric"
        />
        <OptionalRenderView isVisible={!isOAuthSignUp}>
          <Input
            placeholder="E-mail"
            {...bindFormField(form, 'email')}
            {...EMAIL_FIELD_SETTINGS}
            autoComplete="email"
            isDisabled={isLocked}
          />
          <Input
            placeholder="Senha"
            {...bindFormField(form, 'password')}
            secureTextEntry
            showEyeSecureTextToggler
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            isDisabled={isLocked}
          />
        </OptionalRenderView>
        <TermsRow>
          <CheckBox
            size={CHECK_BOX_SIZE}
            isErrored={Boolean(privacyMessage)}
            onValueChange={(isChecked) => {
              form.clearErrors('privacyTerms');
              form.setValue('privacyTerms', isChecked);
            }}
          />
          <TermsText onPress={openPrivacyPolicy} accessibilityRole="link">
            Concordo com a <TermsLink>política de privacidade</TermsLink>
          </TermsText>
        </TermsRow>
        <TermsMessage>{privacyMessage}</TermsMessage>
        <TermsRow>
          <CheckBox
            size={CHECK_BOX_SIZE}
            onValueChange={(isChecked) => form.setValue('contactTerms', isChecked)}
          />
          <TermsText>Aceito receber comunicações</TermsText>
        </TermsRow>
      </Fields>
      <Submit>
        <SubmitButton
          title="Entrar"
          appearance="fullscreen"
          isLoading={isLocked}
          isDisabled={isLocked || !isEnabled}
          onPress={() => submit()}
        />
      </Submit>
      <LogInRow>
        <LogInText>Já tem uma conta? </LogInText>
        <UnderlineText onPress={() => navigation.replace('SignIn')}>Log In</UnderlineText>
      </LogInRow>
    </Screen>
  );
}
