/** The feedback chips: the key is sent, the label shown. */
export const Options = {
  TEXT: 'texto',
  QUIZ: 'quiz',
  AUDIO: 'áudio',
  VIDEO: 'vídeo',
  OTHER: 'outro',
} as const;

export type OptionKey = keyof typeof Options;

/** One star button per value. */
export const StarsArray = [1, 2, 3, 4, 5] as const;

/** Longest comment the learner can send. */
export const COMMENT_MAX_LENGTH = 300;
