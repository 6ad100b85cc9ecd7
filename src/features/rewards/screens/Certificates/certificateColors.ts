import { CERTIFICATE_FALLBACK_COLOR, CERTIFICATE_GEM_FALLBACK_COLOR } from './constants';

/** A certificate's colour: its skill's, or black when the skill has none (or an empty one). */
export function certificateCellColor(skillColor: string | undefined | null): string {
  return skillColor ? skillColor : CERTIFICATE_FALLBACK_COLOR;
}

/** A section header's gem: the skill's colour as it is, or white when the skill has none. */
export function certificateGemColor(skillColor: string | undefined | null): string {
  return skillColor ?? CERTIFICATE_GEM_FALLBACK_COLOR;
}
