import * as yup from 'yup';

import { Gender } from '@/core/enums';

import { registrationSchema } from './registrationSchema';
import { buildSignUpRequest } from './signUpRequest';
import { isValidBirthDate, isValidCpf } from './signUpRules';
import { signUpSchema, type ValidSignUpForm } from './signUpSchema';

/** The first message of each field, as the forms show them. */
async function firstMessages(schema: yup.AnyObjectSchema, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

const CPF = '529.982.247-25';
const CLASS_ID = '3d5e7f90-1a2b-4c3d-9e4f-000000000101';

describe('isValidCpf', () => {
  it.each([
    [CPF, true],
    ['52998224725', true],
    ['111.111.111-11', false],
    ['529.982.247-24', false],
    ['529.982.247-5', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isValidCpf(value)).toBe(expected);
  });
});

describe('isValidBirthDate', () => {
  const now = new Date(2027, 0, 1, 9, 0);
  it.each([
    ['01/01/2026', true],
    ['02/01/2026', false],
    ['29/02/2000', true],
    ['31/02/2000', false],
    ['01/01/2030', false],
    ['1/1/2000xx', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidBirthDate(text, now)).toBe(expected);
  });
});

describe('signUpSchema', () => {
  const valid = {
    name: 'Ana Souza',
    phone: '(81) 9 8765-4321',
    birthDate: '15/06/2000',
    gender: 'WOMAN_CIS',
    cpf: CPF,
    email: 'ana@pivla.com.br',
    password: 'senha123',
    privacyTerms: true,
    contactTerms: false,
    isOAuthSignUp: false,
  };

  it.each([
    ['an empty phone', { phone: '' }, { phone: 'Insira seu telefone' }],
    ['a short phone', { phone: '(81) 9 8765-432' }, { phone: 'Insira seu telefone' }],
    ['eleven equal CPF digits', { cpf: '111.111.111-11' }, { cpf: 'Insira um CPF válido' }],
    ['a wrong second check digit', { cpf: '529.982.247-24' }, { cpf: 'Insira um CPF válido' }],
    [
      'a short birth date',
      { birthDate: '15/06/20' },
      { birthDate: 'Insira uma data de nascimento válida (dd/mm/aaaa)' },
    ],
    [
      'the 31st of February',
      { birthDate: '31/02/2000' },
      { birthDate: 'Insira uma data de nascimento válida' },
    ],
    ['no gender', { gender: '' }, { gender: 'Selecione seu gênero' }],
    [
      'the privacy box unticked',
      { privacyTerms: false },
      { privacyTerms: 'É necessário aceitar os termos de privacidade' },
    ],
    [
      'a bad e-mail and password',
      { email: 'ana.pivla', password: 'curta' },
      { email: 'Insira um e-mail válido', password: 'Deve ter no mínimo 8 caracteres' },
    ],
    ['no e-mail nor password in OAuth mode', { email: '', password: '', isOAuthSignUp: true }, {}],
  ])('%s', async (_case, change, expected) => {
    expect(await firstMessages(signUpSchema, { ...valid, ...change })).toEqual(expected);
  });

  it('cleans the name and judges the phone on its digits', async () => {
    const values = await signUpSchema.validate({ ...valid, name: 'Ana  Souza ' });
    expect(values.name).toBe('Ana Souza');
    expect(values.phone).toBe('81987654321');
  });
});

describe('registrationSchema', () => {
  const valid = { state: 'PE', city: 'Recife', educationalStage: 'HIGH', classId: CLASS_ID };
  it.each([
    [
      'no state nor city',
      { state: '', city: '' },
      { state: 'Selecione seu estado', city: 'Selecione sua cidade' },
    ],
    ['a city of 2 characters', { city: 'Oz' }, { city: 'Cidade inválida, entre em contato' }],
    [
      'a city of 33 characters',
      { city: 'A'.repeat(33) },
      { city: 'Cidade inválida, entre em contato' },
    ],
    [
      'no stage',
      { educationalStage: undefined },
      { educationalStage: 'Selecione em que momento você está' },
    ],
    ['a class id that is no UUID', { classId: '200' }, { classId: 'Selecione sua classe' }],
    ['a valid step', {}, {}],
  ])('%s', async (_case, change, expected) => {
    expect(await firstMessages(registrationSchema, { ...valid, ...change })).toEqual(expected);
  });

  it.each([
    ['version 4', CLASS_ID, true],
    ['version 7', '01890a5d-ac96-774b-bcce-b302099a8057', true],
    ['version 8, upper case', '3D5E7F90-1A2B-8C3D-9E4F-000000000101', true],
    ['the nil UUID', '00000000-0000-0000-0000-000000000000', true],
    ['a short last group', '3d5e7f90-1a2b-4c3d-9e4f-00000000010', false],
    ['a letter that is no hex digit', '3d5e7f90-1a2b-4c3d-9e4f-00000000010g', false],
    ['no dashes', '3d5e7f901a2b4c3d9e4f000000000101', false],
    ['spaces around it', ` ${CLASS_ID} `, false],
  ])('a class id of %s is accepted: %s', async (_case, classId, accepted) => {
    const messages = await firstMessages(registrationSchema, { ...valid, classId });
    expect(messages).toEqual(accepted ? {} : { classId: 'Selecione sua classe' });
  });
});

describe('buildSignUpRequest', () => {
  const values: ValidSignUpForm = {
    name: 'Ana Souza',
    phone: '81987654321',
    birthDate: '15/06/2000',
    gender: Gender.WOMAN_CIS,
    cpf: CPF,
    email: 'ana@pivla.com.br',
    password: 'senha123',
    privacyTerms: true,
    contactTerms: false,
    isOAuthSignUp: false,
  };
  const userInfo = {
    educationalStage: 'HIGH',
    classId: CLASS_ID,
    city: 'Recife',
    state: 'PE',
    country: 'BR',
  };
  const oAuthSignUpData = {
    name: 'Carla Dias',
    type: 'GOOGLE',
    accessToken: 'a',
    refreshToken: 'r',
  };

  it('builds a local sign-up in field order, the birth day at local midnight', () => {
    const request = buildSignUpRequest(values, { userInfo }, false);
    expect(request).toEqual({
      name: 'Ana Souza',
      // Under TZ=America/Sao_Paulo (npm run jest), at UTC−03:00 in June.
      birthDate: '2000-06-15T03:00:00.000Z',
      gender: 'WOMAN_CIS',
      cpf: '52998224725',
      info: {
        city: 'Recife',
        state: 'PE',
        country: 'BR',
        educationalStage: 'HIGH',
        phone: '81987654321',
      },
      privacyTerms: true,
      contactTerms: false,
      email: 'ana@pivla.com.br',
      password: 'senha123',
      registrationFlowType: 'institutional',
      classId: CLASS_ID,
    });
    expect(Object.keys(request ?? {})).toEqual([
      'name',
      'birthDate',
      'gender',
      'cpf',
      'info',
      'privacyTerms',
      'contactTerms',
      'email',
      'password',
      'registrationFlowType',
      'classId',
    ]);
  });

  it('sends the provider tokens, and no e-mail or password, for a social sign-up', () => {
    const request = buildSignUpRequest(values, { userInfo, oAuthSignUpData }, true);
    expect(request).toMatchObject({
      signUpStrategy: { accessToken: 'a', refreshToken: 'r', type: 'GOOGLE' },
      registrationFlowType: 'institutional',
    });
    expect(request).not.toHaveProperty('email');
    expect(request).not.toHaveProperty('password');
  });

  it.each([
    [
      'a registration code without class',
      { userInfo: { ...userInfo, classId: '' }, registrationCode: 'PIVLA2027' },
      false,
      { registrationFlowType: 'code', registrationCode: 'PIVLA2027' },
    ],
    ['neither class nor code', { userInfo: { ...userInfo, classId: '' } }, false, undefined],
    ['a social sign-up without provider tokens', { userInfo }, true, undefined],
  ])('%s', (_case, params, isOAuth, expected) => {
    const request = buildSignUpRequest(values, params, isOAuth);
    if (expected === undefined) expect(request).toBeUndefined();
    else expect(request).toMatchObject(expected);
  });
});
