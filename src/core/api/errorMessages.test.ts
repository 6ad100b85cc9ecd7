import { errorMessages } from './errorMessages';

describe('errorMessages', () => {
  it.each([
    ['auth.CPF_EXISTS', 'O CPF inserido já está cadastrado'],
    ['auth.USER_DOES_NOT_EXISTS', 'Este usuário não existe'],
    ['auth.EMAIL_EXISTS', 'O e-mail inserido já está cadastrado'],
    ['auth.WRONG_CREDENTIALS', 'Verifique seu e-mail e senha'],
    ['auth.OAUTH_EXISTS', 'O método de autenticação já está cadastrado em outra conta'],
    ['auth.OAUTH_INTERNAL_ERROR', 'Ocorreu um erro interno com o provedor de autenticação'],
    ['auth.MISSING_JWT', 'Não foi informado um token de autenticação'],
    ['auth.INVALID_JWT', 'Seu token de autenticação é inválido'],
    ['auth.INVALID_USER_ON_REQUEST', 'O usuário vinculado ao seu token é inválido'],
    ['auth.INVALID_REGISTRATION_CODE', 'Seu código de registro é inválido'],
    ['auth.INSUFFICIENT_PERMISSION', 'Você não possui permissão para fazer isso'],
    ['auth.WRONG_OLD_PASSWORD', 'Sua senha antiga não é válida'],
    ['auth.INVALID_FORGOT_PASSWORD_CODE', 'Código inválido. Insira o mais recente.'],
    ['auth.DISABLED_USER', 'Sua conta está desativada por tempo indeterminado.'],
    ['class.DOES_NOT_EXISTS', 'A classe que você está vinculado não existe'],
    ['general.INTERNAL_ERROR', 'Erro interno. Entre em contato.'],
    ['general.ROUTE_NOT_FOUND', 'Você está tentando acessar algo que não existe'],
    ['general.AWS_UPLOAD_ERROR', 'Error uploading'],
    ['general.AWS_DELETE_ERROR', 'Error deleting object in AWS'],
    ['general.AWS_GET_ERROR', 'Error getting object url'],
    ['general.AWS_GET_PARSE_ERROR', 'Error getting object, parser get error'],
    ['institution.DOES_NOT_EXISTS', 'A instituição que você está vinculado não existe'],
    ['mapping.DOES_NOT_EXISTS', 'Não existe um mapeamento válido'],
    ['mapping.ALREADY_REPLY', 'Você já respondeu este mapeamento'],
    ['mapping.ALTERNATIVE_DOES_NOT_EXISTS', 'Uma das alternativas que você selecionou não existe'],
    ['mapping.REPLY_DOES_NOT_EXISTS', 'Não existe uma resposta sua válida'],
    ['mapping.INSUFFICIENT_ANSWERS', 'Você precisa responder todas as questões'],
    // A refused mission claim says why.
    ['mission.HAS_CLAIMED', 'Você já coletou a recompensa desta missão'],
    ['mission.CAN_NOT_CLAIM', 'Esta missão ainda não pode ter a recompensa coletada'],
    ['mission.DOES_NOT_EXISTS', 'Esta missão não existe'],
    ['mission.UNCATALOGED_CONDITION', 'A condição desta missão não é reconhecida'],
    ['mission.UNCATALOGED_FREQUENCY', 'A frequência desta missão não é reconhecida'],
    ['mission.REWARD_DOES_NOT_EXISTS', 'A recompensa desta missão não existe'],
    ['quiz.DOES_NOT_EXISTS', 'Este quiz não existe'],
    ['quiz.SOME_ALTERNATIVE_NOT_EXISTS', 'Algumas alternativas que você selecionou não existem'],
    ['quiz.NEED_ANSWER_ALL_QUESTIONS', 'Você precisa responder todas as questões'],
    ['quiz.QUESTION_REPEATED_INDEX', 'Esse índice já está ocupado'],
    [
      'quiz.QUESTION_NO_INDEX_BEFORE',
      'Não há um índice antes desse. Os índices precisam ser crescentes sem pular números.',
    ],
    ['registrationCode.ALREADY_EXISTS', 'O código de registro inserido é inválido'],
    [
      'validation.WRONG_PROPERTIES',
      'Alguns dados enviados não estão no formato esperado. Confira e tente de novo.',
    ],
  ])('%s → %s', (code, text) => {
    expect(errorMessages.t(code)).toBe(text);
  });

  it.each([
    'mission.SOMETHING_NEW',
    'userdata.DOES_NOT_EXISTS',
    'auth.SOMETHING_NEW',
    'auth',
    '',
    'auth.toString',
    'constructor.name',
    '__proto__.x',
  ])('shows the internal-error text for %p, which has no text', (code) => {
    expect(errorMessages.t(code)).toBe('Erro interno. Entre em contato.');
  });

  it('keeps the Portuguese texts on a device set to another locale', () => {
    errorMessages.setLocale('en-US');
    try {
      expect(errorMessages.t('auth.WRONG_CREDENTIALS')).toBe('Verifique seu e-mail e senha');
    } finally {
      errorMessages.setLocale('pt-BR');
    }
  });
});
