/** The question line every statement page shows above the statement. */
export const QUESTION_TITLE = 'Qual a sua opinião sobre a frase abaixo?';
