import * as yup from 'yup';

import { isFilledString, passwordSchema } from '@/common/validation';

/** Why the learner wants to close the account; the values are the texts shown. */
export enum DeleteReason {
  DO_NOT_USE_ANYMORE = 'Não uso mais o aplicativo',
  WANNA_DELETE_MY_DATA = 'Quero apagar meus dados',
  FOUND_BETTER_APP = 'Encontrei outro aplicativo melhor',
  OTHER = 'Outros',
}

/** The reasons in the order they are offered. */
export const DELETE_REASONS: readonly DeleteReason[] = [
  DeleteReason.DO_NOT_USE_ANYMORE,
  DeleteReason.WANNA_DELETE_MY_DATA,
  DeleteReason.FOUND_BETTER_APP,
  DeleteReason.OTHER,
];

export const DELETE_COMMENT_MAX_LENGTH = 300;

export const deleteAccountSchema = yup.object({
  deleteReason: yup
    .mixed<DeleteReason>()
    .oneOf(DELETE_REASONS, 'Selecione um motivo')
    .required('Selecione um motivo'),
  comment: yup.string().max(DELETE_COMMENT_MAX_LENGTH),
});

export type DeleteAccountForm = {
  deleteReason?: DeleteReason;
  comment?: string;
};

/**
 * The text filed with the request: the reason in square brackets and, for
 * "Outros" only, the comment exactly as typed after ": ".
 */
export function buildDeleteMessage(reason: DeleteReason, comment?: string): string {
  const head = `[${reason}]`;
  return reason === DeleteReason.OTHER && isFilledString(comment) ? `${head}: ${comment}` : head;
}

export const confirmDeleteAccountSchema = yup.object({ password: passwordSchema });

export type ConfirmDeleteAccountForm = yup.InferType<typeof confirmDeleteAccountSchema>;
