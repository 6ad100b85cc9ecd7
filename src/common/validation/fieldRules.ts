import * as yup from 'yup';

/*
 * The shared field rules of the forms. Every rule judges the text as typed
 * (yup's transforms run before tests, so the tests read `originalValue`), but
 * the e-mail's, which judges the address trimmed;
 * the clean-up only shapes the value a valid field yields. Each rule reports
 * its own message, in the order below, and forms show the first.
 */

function typed(context: yup.TestContext): unknown {
  return context.originalValue;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

// Letters A to Z, every Latin-1 letter (À to ÿ, not the signs × and ÷: ü, ï, ç, ñ…),
// the hyphen, white space and the apostrophe, straight or typographic (Sant'Anna, D’Ávila).
const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\s'\u2019-]*$/;
const HAS_SURNAME = /\s./;
const NO_WHITE_SPACE = /^\S+$/;
const LETTER_AND_DIGIT_LINE = /^(?=.*\d)(?=.*[A-Za-z]).{8,32}$/m;

/** Every run of white space made one space, ends trimmed. */
export function cleanName(value: string): string {
  return value.replace(/\s+/g, ' ').trim();
}

export const nameSchema = yup
  .string()
  .defined('Insira seu nome')
  .nonNullable('Insira seu nome')
  .transform((value: unknown) => (typeof value === 'string' ? cleanName(value) : value))
  .test('name-min', 'Deve ter no mínimo 4 caracteres', function () {
    const text = typed(this);
    return isAbsent(text) || (typeof text === 'string' && text.length >= 4);
  })
  .test('name-characters', 'Não utilize caracteres especiais', function () {
    const text = typed(this);
    return isAbsent(text) || (typeof text === 'string' && NAME_CHARACTERS.test(text));
  })
  // Judged on the cleaned name, so a lone word with spaces around it has no surname.
  .test('name-surname', 'Inclua também seu sobrenome', (value) => {
    return isAbsent(value) || HAS_SURNAME.test(value as string);
  });

export const emailSchema = yup
  .string()
  .defined('Insira seu e-mail')
  .nonNullable('Insira seu e-mail')
  .transform((value: unknown) => (typeof value === 'string' ? value.trim() : value))
  // The one rule judged on the trimmed text: phone keyboards add a space after a
  // suggested address, and the address is sent trimmed.
  .test('email-format', 'Insira um e-mail válido', (value) => {
    if (isAbsent(value)) return true;
    return (
      typeof value === 'string' && value !== '' && yup.string().email().strict().isValidSync(value)
    );
  });

export const passwordSchema = yup
  .string()
  .defined('Digite a senha')
  .nonNullable('Digite a senha')
  .test('password-min', 'Deve ter no mínimo 8 caracteres', (value) => {
    return isAbsent(value) || (value as string).length >= 8;
  })
  .test('password-max', 'Deve ter no máximo 32 caracteres', (value) => {
    return isAbsent(value) || (value as string).length <= 32;
  })
  .test('password-spaces', 'Não pode conter espaços em branco', (value) => {
    return isAbsent(value) || NO_WHITE_SPACE.test(value as string);
  })
  .test('password-letter-digit', 'Deve conter ao menos uma letra e um número', (value) => {
    return isAbsent(value) || LETTER_AND_DIGIT_LINE.test(value as string);
  });

/** True exactly when `value` is a text of at least one character. */
export function isFilledString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export type RuleOutcome =
  { value: string; errors?: undefined } | { value?: undefined; errors: string[] };

/** Runs one rule alone: the cleaned value, or every broken rule's message in order. */
export async function runFieldRule(
  schema: yup.StringSchema<string>,
  value: unknown,
): Promise<RuleOutcome> {
  try {
    return { value: await schema.validate(value, { abortEarly: false }) };
  } catch (error) {
    if (error instanceof yup.ValidationError) return { errors: error.errors };
    throw error;
  }
}
