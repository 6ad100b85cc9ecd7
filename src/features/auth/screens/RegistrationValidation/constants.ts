import { heightPercent, widthPercent } from '@/core/app/sizing';

export const PICTURE_HEIGHT = Math.max(heightPercent(9.8), 64);
export const PAGE_PADDING_VERTICAL = heightPercent(5);
export const PAGE_PADDING_HORIZONTAL = widthPercent(6);
export const BUTTONS_GAP = heightPercent(1.5);
export const TEXTS_MARGIN_VERTICAL = heightPercent(2);

export const HELP_TEXT = 'Olá, estou precisando de ajuda para me cadastrar...';
export const LOADING_TITLE = 'Carregando...';
/** Under a picker whose list could not be loaded. */
export const LIST_FAILED_TEXT = 'Não foi possível carregar as opções. Verifique sua conexão.';
/** When no class of the chosen institution can be put in. */
export const NO_CLASS_TEXT =
  'Não encontramos uma turma desta instituição. Escolha outra ou toque em "Precisa de ajuda?".';
