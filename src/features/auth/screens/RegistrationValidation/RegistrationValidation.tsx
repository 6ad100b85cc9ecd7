import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { FormPickerInput } from '@/common/components/FormPickerInput';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { SubmitButton } from '@/common/components/SubmitButton';
import { FINGERPRINTS_SIZE, FingerprintsPicture } from '@/common/images/FingerprintsPicture';
import { isFilledString } from '@/common/validation';
import { ClassErrorCode } from '@/core/api/errorCodes';
import { errorMessages } from '@/core/api/errorMessages';
import { settings } from '@/core/config/settings';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';

import {
  isMissingClassList,
  useCitiesByStateData,
  useInstitutionsTypesPerStage,
  useRegistrationInstitutionClasses,
  useRegistrationInstitutions,
} from '../../data/registration/registrationQueries';
import {
  EducationalStageOptions,
  OTHER_INSTITUTION_TYPE,
  REGISTRATION_COUNTRY,
  StateOptions,
} from '../../data/registration/registrationOptions';
import {
  registrationSchema,
  type RegistrationForm,
} from '../../data/registration/registrationSchema';
import { useEnableRule } from '@/common/forms/useEnableRule';
import { useAuthRoute } from '../../navigation/useAuthRoute';

import {
  HELP_TEXT,
  LOADING_TITLE,
  PAGE_PADDING_HORIZONTAL,
  PAGE_PADDING_VERTICAL,
  PICTURE_HEIGHT,
} from './constants';
import { Buttons, Line, PictureBox, Screen, Texts, Title, TopBlock } from './styles';

const NO_OPTIONS: readonly PickerOption[] = [];

const resolver = yupResolver(registrationSchema) as unknown as Resolver<RegistrationForm>;

/** The first sign-up step: where the learner lives and how they are linked to an institution. */
export function RegistrationValidation() {
  const { params } = useAuthRoute<'RegistrationValidation'>();
  const navigation = useAuthNavigation();
  const insets = useSafeAreaInsets();
  const form = useForm<RegistrationForm>({ resolver });
  const { setValue, clearErrors, setError } = form;

  const [chosenState, setChosenState] = useState('');
  const [chosenStage, setChosenStage] = useState('');
  const [chosenType, setChosenType] = useState('');
  const [chosenInstitution, setChosenInstitution] = useState('');
  const isEnabled = useEnableRule(
    form.subscribe,
    (values) => isFilledString(values.educationalStage) && isFilledString(values.classId),
  );

  const isOtherType = chosenType === OTHER_INSTITUTION_TYPE;
  const cities = useCitiesByStateData(chosenState);
  const types = useInstitutionsTypesPerStage(chosenStage, chosenStage !== '');
  const institutions = useRegistrationInstitutions(chosenType, chosenType !== '' && !isOtherType);
  const classes = useRegistrationInstitutionClasses(chosenInstitution, chosenInstitution !== '');

  // When an institution publishes no class list, its learners join its default class.
  // When there is no class list for it at all (a 404), the learner is told so and
  // picks another institution.
  const institutionOptions = institutions.data;
  const classesHaveFailed = classes.isError && !classes.isLoading;
  const isClassListMissing = classesHaveFailed && isMissingClassList(classes.error);
  useEffect(() => {
    if (!classesHaveFailed || isOtherType) return;
    if (isClassListMissing) {
      setError('institutionId', {
        type: 'classes',
        message: errorMessages.t(ClassErrorCode.DOES_NOT_EXISTS),
      });
      return;
    }
    const institution = institutionOptions?.find((option) => option.value === chosenInstitution);
    if (institution) setValue('classId', institution.defaultClassId);
  }, [
    classesHaveFailed,
    isClassListMissing,
    isOtherType,
    institutionOptions,
    chosenInstitution,
    setValue,
    setError,
  ]);

  const chooseState = useCallback(
    (value: string) => {
      setValue('state', value);
      setChosenState(value);
      setValue('city', '');
    },
    [setValue],
  );

  const chooseStage = useCallback(
    (value: string) => {
      setValue('educationalStage', value);
      setChosenStage(value);
      setChosenType('');
      setChosenInstitution('');
      setValue('institutionType', '');
      setValue('institutionId', '');
      setValue('classId', '');
    },
    [setValue],
  );

  const typeOptions = types.data;
  const chooseType = useCallback(
    (value: string) => {
      if (!value) return;
      setValue('institutionType', value);
      setChosenType(value);
      setChosenInstitution('');
      setValue('institutionId', '');
      if (value === OTHER_INSTITUTION_TYPE) {
        const other = typeOptions?.find((option) => option.value === OTHER_INSTITUTION_TYPE);
        if (other?.defaultClassId) setValue('classId', other.defaultClassId);
      } else {
        setValue('classId', '');
      }
    },
    [setValue, typeOptions],
  );

  const chooseInstitution = useCallback(
    (value: string) => {
      setValue('institutionId', value);
      setChosenInstitution(value);
      setValue('classId', '');
      clearErrors('institutionId');
    },
    [setValue, clearErrors],
  );

  const isActive = useScreenActive();
  const submit = form.handleSubmit(
    ({ educationalStage, classId, city, state }) => {
      Keyboard.dismiss();
      // The validation is awaited: the screen may have been left meanwhile.
      if (!isActive()) return;
      const oAuthSignUpData = params?.oAuthSignUpData;
      navigation.push('SignUp', {
        userInfo: {
          educationalStage: educationalStage as string,
          classId: classId as string,
          city: city as string,
          state: state as string,
          country: REGISTRATION_COUNTRY,
        },
        ...(oAuthSignUpData ? { oAuthSignUpData } : {}),
      });
    },
    () => Keyboard.dismiss(),
  );

  const openHelp = () => {
    // The text goes into the link exactly as written.
    Linking.openURL(`${settings.SUPPORT_CHAT_URL}&text=${HELP_TEXT}`).catch(() => undefined);
  };

  const hasStage = chosenStage !== '';
  const showsInstitutions = hasStage && chosenType !== '' && !isOtherType;
  const showsClasses =
    showsInstitutions &&
    chosenInstitution !== '' &&
    !classes.isFetching &&
    (classes.data?.length ?? 0) > 0;
  const isAnyListFetching = types.isFetching || institutions.isFetching || classes.isFetching;

  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'space-between',
        paddingTop: PAGE_PADDING_VERTICAL,
        paddingBottom: PAGE_PADDING_VERTICAL,
        paddingLeft: PAGE_PADDING_HORIZONTAL + insets.left,
        paddingRight: PAGE_PADDING_HORIZONTAL + insets.right,
      }}
    >
      <TopBlock>
        <PictureBox>
          <AutoScaleSvgComponent
            Svg={FingerprintsPicture}
            originalSize={FINGERPRINTS_SIZE}
            style={{ height: PICTURE_HEIGHT }}
          />
        </PictureBox>
        <Texts>
          <Title>Fale sobre você</Title>
          <Line>Queremos te conhecer um pouco</Line>
        </Texts>
        <FormPickerInput
          title="Em qual Estado você mora?"
          fieldName="state"
          control={form.control}
          options={StateOptions}
          onFocus={() => clearErrors('state')}
          onChangeValue={chooseState}
        />
        <FormPickerInput
          title={cities.isFetching ? LOADING_TITLE : 'Cidade'}
          fieldName="city"
          control={form.control}
          options={cities.data ?? NO_OPTIONS}
          isDisabled={cities.isFetching}
          onFocus={() => clearErrors('city')}
          onChangeValue={(value) => setValue('city', value)}
        />
        <FormPickerInput
          title="Em que momento você está?"
          fieldName="educationalStage"
          control={form.control}
          options={EducationalStageOptions}
          onFocus={() => clearErrors('educationalStage')}
          onChangeValue={chooseStage}
        />
        <OptionalRenderView isVisible={hasStage}>
          <FormPickerInput
            title={types.isFetching ? LOADING_TITLE : 'Em que tipo de instituição você estuda?'}
            fieldName="institutionType"
            control={form.control}
            options={types.data ?? NO_OPTIONS}
            isDisabled={types.isFetching}
            onFocus={() => clearErrors('institutionType')}
            onChangeValue={chooseType}
          />
        </OptionalRenderView>
        <OptionalRenderView isVisible={showsInstitutions}>
          <FormPickerInput
            title={institutions.isFetching ? LOADING_TITLE : 'Qual a Instituição?'}
            fieldName="institutionId"
            control={form.control}
            options={institutions.data ?? NO_OPTIONS}
            isDisabled={institutions.isFetching}
            onFocus={() => clearErrors('institutionId')}
            onChangeValue={chooseInstitution}
          />
        </OptionalRenderView>
        <OptionalRenderView isVisible={showsClasses}>
          <FormPickerInput
            title="Em qual Turma ou Classe?"
            fieldName="classId"
            control={form.control}
            options={classes.data ?? NO_OPTIONS}
            onFocus={() => clearErrors('classId')}
            onChangeValue={(value) => setValue('classId', value)}
          />
        </OptionalRenderView>
      </TopBlock>
      <Buttons>
        <SubmitButton
          title="Continuar"
          appearance="fullscreen"
          isLoading={isAnyListFetching}
          isDisabled={!isEnabled}
          onPress={() => submit()}
        />
        <SubmitButton
          title="Precisa de ajuda?"
          appearance="fullscreen-negative"
          onPress={openHelp}
        />
      </Buttons>
    </Screen>
  );
}
