const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in seconds as "mm:ss", or "hh:mm:ss" from one hour on; fractions are cut off. */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const hoursPart = hours === 0 ? '' : `${twoDigits(hours)}:`;
  return `${hoursPart}${twoDigits(minutes)}:${twoDigits(rest)}`;
}
