export const MODAL_TEXT =
  'Você receberá no seu email cadastrado uma mensagem da Pivla sobre como recuperar sua senha.';
