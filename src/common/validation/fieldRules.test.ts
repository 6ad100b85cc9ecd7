import * as yup from 'yup';

import {
  emailSchema,
  isFilledString,
  nameSchema,
  passwordSchema,
  runFieldRule,
} from './fieldRules';

const firstError = async (schema: yup.StringSchema<string>, value: unknown) => {
  const outcome = await runFieldRule(schema, value);
  return outcome.errors?.[0];
};

describe('nameSchema', () => {
  it.each([
    [undefined, 'Insira seu nome'],
    ['', 'Deve ter no mínimo 4 caracteres'],
    ['Ana', 'Deve ter no mínimo 4 caracteres'],
    ['Mariana', 'Inclua também seu sobrenome'],
    [' Ana', 'Inclua também seu sobrenome'],
    ['Ana  ', 'Inclua também seu sobrenome'],
    ['Ana Silva2', 'Não utilize caracteres especiais'],
    ['Ana_Silva', 'Não utilize caracteres especiais'],
    ['Ana ^Silva', 'Não utilize caracteres especiais'],
    ['Ana [Silva]', 'Não utilize caracteres especiais'],
    ['Ana × Silva', 'Não utilize caracteres especiais'],
    ['Ana ÷ Silva', 'Não utilize caracteres especiais'],
    ['Ana "Silva"', 'Não utilize caracteres especiais'],
    ['Ana Silva!', 'Não utilize caracteres especiais'],
    ['Ana @Silva', 'Não utilize caracteres especiais'],
    ['Ana Silva.', 'Não utilize caracteres especiais'],
    ['Ana ´Silva', 'Não utilize caracteres especiais'],
    ['Ana Şahin', 'Não utilize caracteres especiais'],
    ['Ana Silva😀', 'Não utilize caracteres especiais'],
  ])('%j breaks first with %j', async (value, message) => {
    expect(await firstError(nameSchema, value)).toBe(message);
  });

  it.each([
    ['Ana-Clara Conceição', 'Ana-Clara Conceição'],
    ['João  Érico   Ávila ', 'João Érico Ávila'],
    ['  Luíza\tConceição', 'Luíza Conceição'],
    // Real names with apostrophes and the Latin letters Brazilian names use.
    ["Maria Sant'Anna", "Maria Sant'Anna"],
    ['João D’Ávila', 'João D’Ávila'],
    ['Ana Müller', 'Ana Müller'],
    ['Laïs Gonçalves', 'Laïs Gonçalves'],
    ['Iñaki Peña', 'Iñaki Peña'],
    ['Zoë Øster ÿ', 'Zoë Øster ÿ'],
    ["Joana d'Arc Þór", "Joana d'Arc Þór"],
  ])('accepts %j and cleans it to %j', async (value, cleaned) => {
    expect(await runFieldRule(nameSchema, value)).toEqual({ value: cleaned });
  });

  it('reports every broken rule in order', async () => {
    expect((await runFieldRule(nameSchema, 'A_')).errors).toEqual([
      'Deve ter no mínimo 4 caracteres',
      'Não utilize caracteres especiais',
      'Inclua também seu sobrenome',
    ]);
  });
});

describe('emailSchema', () => {
  it.each([
    [undefined, 'Insira seu e-mail'],
    ['', 'Insira um e-mail válido'],
    ['demo.pivla.com.br', 'Insira um e-mail válido'],
    ['   ', 'Insira um e-mail válido'],
    ['demo @pivla.com.br', 'Insira um e-mail válido'],
    ['demo@', 'Insira um e-mail válido'],
  ])('%j breaks first with %j', async (value, message) => {
    expect(await firstError(emailSchema, value)).toBe(message);
  });

  it.each([
    'demo@pivla.com.br',
    ' demo@pivla.com.br',
    'demo@pivla.com.br ',
    '\tdemo@pivla.com.br  ',
  ])('accepts %j as the trimmed address', async (value) => {
    expect(await runFieldRule(emailSchema, value)).toEqual({ value: 'demo@pivla.com.br' });
  });
});

describe('passwordSchema', () => {
  it.each([
    [undefined, 'Digite a senha'],
    [null, 'Digite a senha'],
    ['', 'Deve ter no mínimo 8 caracteres'],
    ['abc1', 'Deve ter no mínimo 8 caracteres'],
    ['a1'.repeat(16) + 'b', 'Deve ter no máximo 32 caracteres'],
    ['abcd 1234', 'Não pode conter espaços em branco'],
    ['abcdefgh', 'Deve conter ao menos uma letra e um número'],
    ['12345678', 'Deve conter ao menos uma letra e um número'],
    ['çççççç12', 'Deve conter ao menos uma letra e um número'],
  ])('%j breaks first with %j', async (value, message) => {
    expect(await firstError(passwordSchema, value)).toBe(message);
  });

  it('keeps a valid password as typed, also when validated twice in a row', async () => {
    expect(await runFieldRule(passwordSchema, 'pivla123')).toEqual({ value: 'pivla123' });
    expect(await runFieldRule(passwordSchema, 'pivla123')).toEqual({ value: 'pivla123' });
    expect(passwordSchema.isValidSync('pivla123')).toBe(true);
    expect(passwordSchema.isValidSync('pivla123')).toBe(true);
  });
});

describe('isFilledString', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [['a'], false],
    [' ', true],
    ['a', true],
  ])('%j gives %j', (value, expected) => {
    expect(isFilledString(value)).toBe(expected);
  });
});
