import { getLocales } from 'expo-localization';

import { createTranslationTable } from '@/core/i18n/translationTable';

const DEFAULT_LOCALE = 'pt-BR';

const texts = {
  auth: {
    CPF_EXISTS: 'O CPF inserido já está cadastrado',
    USER_DOES_NOT_EXISTS: 'Este usuário não existe',
    EMAIL_EXISTS: 'O e-mail inserido já está cadastrado',
    WRONG_CREDENTIALS: 'Verifique seu e-mail e senha',
    OAUTH_EXISTS: 'O método de autenticação já está cadastrado em outra conta',
    OAUTH_INTERNAL_ERROR: 'Ocorreu um erro interno com o provedor de autenticação',
    MISSING_JWT: 'Não foi informado um token de autenticação',
    INVALID_JWT: 'Seu token de autenticação é inválido',
    INVALID_USER_ON_REQUEST: 'O usuário vinculado ao seu token é inválido',
    INVALID_REGISTRATION_CODE: 'Seu código de registro é inválido',
    INSUFFICIENT_PERMISSION: 'Você não possui permissão para fazer isso',
    WRONG_OLD_PASSWORD: 'Sua senha antiga não é válida',
    INVALID_FORGOT_PASSWORD_CODE: 'Código inválido. Insira o mais recente.',
    DISABLED_USER: 'Sua conta está desativada por tempo indeterminado.',
  },
  class: {
    DOES_NOT_EXISTS: 'A classe que você está vinculado não existe',
  },
  general: {
    INTERNAL_ERROR: 'Erro interno. Entre em contato.',
    ROUTE_NOT_FOUND: 'Você está tentando acessar algo que não existe',
    AWS_UPLOAD_ERROR: 'Error uploading',
    AWS_DELETE_ERROR: 'Error deleting object in AWS',
    AWS_GET_ERROR: 'Error getting object url',
    AWS_GET_PARSE_ERROR: 'Error getting object, parser get error',
  },
  institution: {
    DOES_NOT_EXISTS: 'A instituição que você está vinculado não existe',
  },
  mapping: {
    DOES_NOT_EXISTS: 'Não existe um mapeamento válido',
    ALREADY_REPLY: 'Você já respondeu este mapeamento',
    ALTERNATIVE_DOES_NOT_EXISTS: 'Uma das alternativas que você selecionou não existe',
    REPLY_DOES_NOT_EXISTS: 'Não existe uma resposta sua válida',
    INSUFFICIENT_ANSWERS: 'Você precisa responder todas as questões',
  },
  mission: {
    HAS_CLAIMED: 'Você já coletou a recompensa desta missão',
    CAN_NOT_CLAIM: 'Esta missão ainda não pode ter a recompensa coletada',
    DOES_NOT_EXISTS: 'Esta missão não existe',
    UNCATALOGED_CONDITION: 'A condição desta missão não é reconhecida',
    UNCATALOGED_FREQUENCY: 'A frequência desta missão não é reconhecida',
    REWARD_DOES_NOT_EXISTS: 'A recompensa desta missão não existe',
  },
  quiz: {
    DOES_NOT_EXISTS: 'Este quiz não existe',
    SOME_ALTERNATIVE_NOT_EXISTS: 'Algumas alternativas que você selecionou não existem',
    NEED_ANSWER_ALL_QUESTIONS: 'Você precisa responder todas as questões',
    QUESTION_REPEATED_INDEX: 'Esse índice já está ocupado',
    QUESTION_NO_INDEX_BEFORE:
      'Não há um índice antes desse. Os índices precisam ser crescentes sem pular números.',
  },
  registrationCode: {
    ALREADY_EXISTS: 'O código de registro inserido é inválido',
  },
  validation: {
    WRONG_PROPERTIES:
      'Alguns dados enviados não estão no formato esperado. Confira e tente de novo.',
  },
} as const;

// The device's locale first; every lookup falls back to Brazilian Portuguese.
const table = createTranslationTable(
  { [DEFAULT_LOCALE]: texts },
  { locale: getLocales()[0]?.languageTag ?? DEFAULT_LOCALE, defaultLocale: DEFAULT_LOCALE },
);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function hasText(code: string): boolean {
  const dot = code.indexOf('.');
  if (dot <= 0) return false;
  const group = code.slice(0, dot);
  const name = code.slice(dot + 1);
  if (!hasOwn(texts, group)) return false;
  const entries = texts[group as keyof typeof texts];
  return hasOwn(entries, name) && typeof (entries as Record<string, unknown>)[name] === 'string';
}

/** Text shown for a code that has no entry of its own. */
export const FALLBACK_ERROR_MESSAGE = texts.general.INTERNAL_ERROR;

/**
 * The Brazilian-Portuguese message catalogue of the API's error codes.
 * `t` takes a full code ("auth.WRONG_CREDENTIALS"); a code without a text
 * gives "Erro interno. Entre em contato.".
 */
export const errorMessages = {
  t(code: string): string {
    if (!hasText(code)) return FALLBACK_ERROR_MESSAGE;
    const dot = code.indexOf('.');
    return table.t([code.slice(0, dot), code.slice(dot + 1)]) ?? FALLBACK_ERROR_MESSAGE;
  },
  /** Sets the table's locale; texts fall back to "pt-BR". */
  setLocale(locale: string) {
    table.locale = locale;
  },
};
