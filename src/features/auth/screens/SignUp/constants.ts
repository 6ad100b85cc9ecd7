import { heightPercent, widthPercent } from '@/core/app/sizing';

export const PAGE_PADDING_HORIZONTAL = widthPercent(6);
export const PAGE_PADDING_TOP = heightPercent(3);
/** Room under the "Log In" link, whose underline is drawn below its text. */
export const PAGE_PADDING_BOTTOM = heightPercent(3);
export const CHECK_BOX_SIZE = 2.5;
export const CHECK_BOX_TEXT_GAP = widthPercent(3);
export const TERMS_MESSAGE_INDENT = widthPercent(11.3);
export const TERMS_ROW_MARGIN_VERTICAL = heightPercent(1);
export const SECTION_GAP = heightPercent(2);

export const PHONE_MASK = '(99) 9 9999-9999';
export const BIRTH_DATE_MASK = '99/99/9999';
export const CPF_MASK = '999.999.999-99';
export const PHONE_PLACEHOLDER = 'Telefone (ex. (81) 9 8765-4321)';
