import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { FormPickerInput } from '@/common/components/FormPickerInput';
import { LoadErrorLine } from '@/common/components/LoadError';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { SubmitButton } from '@/common/components/SubmitButton';
import { FINGERPRINTS_SIZE, FingerprintsPicture } from '@/common/images/FingerprintsPicture';
import { isFilledString } from '@/common/validation';
import { settings } from '@/core/config/settings';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';

import {
  isFinalClassListFailure,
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
  isUsableClassId,
  registrationSchema,
  type RegistrationForm,
} from '../../data/registration/registrationSchema';
import { useEnableRule } from '@/common/forms/useEnableRule';
import { useAuthRoute } from '../../navigation/useAuthRoute';

import {
  HELP_TEXT,
  LIST_FAILED_TEXT,
  LOADING_TITLE,
  NO_CLASS_TEXT,
  PAGE_PADDING_HORIZONTAL,
  PAGE_PADDING_VERTICAL,
  PICTURE_HEIGHT,
} from './constants';
import { Buttons, Line, PictureBox, Screen, Texts, Title, TopBlock } from './styles';

const NO_OPTIONS: readonly PickerOption[] = [];

type ListQuery = { isError: boolean; isFetching: boolean; refetch: () => Promise<unknown> };

/** Under a picker whose options could not be loaded: says so and offers the load again. */
function ListFailure({ query, testID }: { query: ListQuery; testID: string }) {
  if (!query.isError || query.isFetching) return null;
  return (
    <LoadErrorLine message={LIST_FAILED_TEXT} onRetry={() => query.refetch()} testID={testID} />
  );
}

const resolver = yupResolver(registrationSchema) as unknown as Resolver<RegistrationForm>;

/** The first sign-up step: where the learner lives and how they are linked to an institution. */
export function RegistrationValidation() {
  const { params } = useAuthRoute<'RegistrationValidation'>();
  const navigation = useAuthNavigation();
  const insets = useSafeAreaInsets();
  const form = useForm<RegistrationForm>({ resolver });
  const { setValue, clearErrors } = form;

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

  // When an institution has no class list to read (refused or missing), its
  // learners join its default class; when that cannot be used either, the
  // learner is told so. Any other failure is said under the class field with
  // a new try, and no class is put in meanwhile.
  const institutionOptions = institutions.data;
  const classesHaveFailed = classes.isError && !classes.isFetching;
  const classesHaveNoList = classesHaveFailed && isFinalClassListFailure(classes.error);
  const classesFailure = {
    isError: classesHaveFailed && !classesHaveNoList,
    isFetching: classes.isFetching,
    refetch: classes.refetch,
  };
  const institution = institutionOptions?.find((option) => option.value === chosenInstitution);
  const defaultClassId =
    classesHaveNoList && !isOtherType ? institution?.defaultClassId : undefined;
  const isDefaultClassUsable = isUsableClassId(defaultClassId);
  useEffect(() => {
    if (defaultClassId !== undefined && isUsableClassId(defaultClassId)) {
      setValue('classId', defaultClassId);
      clearErrors('classId');
    }
  }, [defaultClassId, setValue, clearErrors]);
  const hasNoClass =
    chosenInstitution !== '' &&
    !isOtherType &&
    institution !== undefined &&
    (classesHaveNoList ? !isDefaultClassUsable : classes.isSuccess && classes.data.length === 0);

  const otherDefaultClassId = isOtherType
    ? types.data?.find((option) => option.value === OTHER_INSTITUTION_TYPE)?.defaultClassId
    : undefined;
  const hasUnusableOtherClass =
    isFilledString(otherDefaultClassId) && !isUsableClassId(otherDefaultClassId);

  const chooseState = useCallback(
    (value: string) => {
      setValue('state', value);
      setChosenState(value);
      setValue('city', '');
      clearErrors('city');
    },
    [setValue, clearErrors],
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
      clearErrors(['institutionType', 'institutionId', 'classId']);
    },
    [setValue, clearErrors],
  );

  const typeOptions = types.data;
  const chooseType = useCallback(
    (value: string) => {
      if (!value) return;
      setValue('institutionType', value);
      setChosenType(value);
      setChosenInstitution('');
      setValue('institutionId', '');
      clearErrors('institutionId');
      // A class belongs to its institution: the one chosen under another type
      // never stays. The "other" type brings its own default class, if any; a
      // default class the step could not pass on is left out, and the learner told.
      const other =
        value === OTHER_INSTITUTION_TYPE
          ? typeOptions?.find((option) => option.value === OTHER_INSTITUTION_TYPE)
          : undefined;
      if (isUsableClassId(other?.defaultClassId)) {
        setValue('classId', other.defaultClassId);
      } else {
        setValue('classId', '');
      }
      clearErrors('classId');
    },
    [setValue, clearErrors, typeOptions],
  );

  const chooseInstitution = useCallback(
    (value: string) => {
      setValue('institutionId', value);
      setChosenInstitution(value);
      setValue('classId', '');
      clearErrors(['institutionId', 'classId']);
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
        <ListFailure query={cities} testID="cities-load-error" />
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
          <ListFailure query={types} testID="types-load-error" />
          {hasUnusableOtherClass ? (
            <LoadErrorLine message={NO_CLASS_TEXT} testID="no-class-notice" />
          ) : null}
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
          <ListFailure query={institutions} testID="institutions-load-error" />
          {hasNoClass ? <LoadErrorLine message={NO_CLASS_TEXT} testID="no-class-notice" /> : null}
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
        <OptionalRenderView isVisible={showsInstitutions && chosenInstitution !== ''}>
          <ListFailure query={classesFailure} testID="classes-load-error" />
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
