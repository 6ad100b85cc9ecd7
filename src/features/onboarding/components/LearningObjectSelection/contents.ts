import { LearningContentEnum } from '@/core/enums';

export type LearningContentOption = {
  key: LearningContentEnum;
  icon: 'text' | 'video' | 'audio';
  title: string;
  isAvailable: boolean;
};

/** The format tiles, in display order; animation is shown locked. */
export const contents: readonly LearningContentOption[] = [
  { key: LearningContentEnum.TEXT, icon: 'text', title: 'texto', isAvailable: true },
  { key: LearningContentEnum.VIDEO, icon: 'video', title: 'vídeo', isAvailable: true },
  { key: LearningContentEnum.AUDIO, icon: 'audio', title: 'podcast', isAvailable: true },
  { key: LearningContentEnum.ANIMATION, icon: 'text', title: 'animação', isAvailable: false },
];

/** The selection with `key` removed, or added at its end. */
export function toggleFormat(
  selection: readonly LearningContentEnum[],
  key: LearningContentEnum,
): LearningContentEnum[] {
  return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
}
