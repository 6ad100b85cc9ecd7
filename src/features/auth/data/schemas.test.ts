import * as yup from 'yup';

import { resetPasswordSchema, signInSchema } from './schemas';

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

const CODE = 'ABCDEFGHIJ12345'; // 15 characters

describe('resetPasswordSchema', () => {
  it.each([
    [
      'a code of 14 characters',
      { code: CODE.slice(1) },
      { code: 'Seu código deve ter no mínimo 15 caracteres' },
    ],
    [
      'a code of 26 characters',
      { code: `${CODE}ABCDEFGHIJK` },
      { code: 'Seu código deve ter no máximo 25 caracteres' },
    ],
    ['a code never typed', { code: undefined }, { code: 'Insira o código' }],
    [
      'passwords differing in one character',
      { newPassword: 'senha123', repeatNewPassword: 'senha124' },
      { newPassword: 'As senhas não coincidem', repeatNewPassword: 'As senhas não coincidem' },
    ],
    [
      'a short new password and a valid confirmation',
      { newPassword: 'ab1', repeatNewPassword: 'senha123' },
      {
        newPassword: 'Deve ter no mínimo 8 caracteres',
        repeatNewPassword: 'As senhas não coincidem',
      },
    ],
    [
      'a confirmation without a digit',
      { repeatNewPassword: 'senhasenha' },
      {
        newPassword: 'As senhas não coincidem',
        repeatNewPassword: 'Deve conter ao menos uma letra e um número',
      },
    ],
    ['a valid reset', {}, {}],
  ])('%s', async (_case, change, expected) => {
    const values = {
      code: CODE,
      newPassword: 'senha123',
      repeatNewPassword: 'senha123',
      ...change,
    };
    expect(await firstMessages(resetPasswordSchema, values)).toEqual(expected);
  });

  it('passes a 15-character code padded with spaces, keeping the spaces for the screen to trim', async () => {
    const values = await resetPasswordSchema.validate({
      code: ` ${CODE} `,
      newPassword: 'senha123',
      repeatNewPassword: 'senha123',
    });
    expect(values.code).toBe(` ${CODE} `);
  });
});

describe('signInSchema', () => {
  it.each([
    [
      'an address without the at sign and a 6-character password',
      { email: 'demo.pivla.com.br', password: 'abc123' },
      { email: 'Insira um e-mail válido', password: 'Deve ter no mínimo 8 caracteres' },
    ],
    [
      'eight letters',
      { email: 'demo@pivla.com.br', password: 'abcdefgh' },
      { password: 'Deve conter ao menos uma letra e um número' },
    ],
    ['valid credentials', { email: 'demo@pivla.com.br', password: 'pivla123' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await firstMessages(signInSchema, values)).toEqual(expected);
  });
});
