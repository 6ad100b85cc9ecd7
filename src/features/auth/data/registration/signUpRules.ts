import { differenceInYears } from 'date-fns/differenceInYears';

/** Only the digits of a text. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function checkDigit(digits: number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  return ((sum * 10) % 11) % 10;
}

/** A CPF, with or without its dots and dash: 11 digits, not all equal, both check digits right. */
export function isValidCpf(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = digitsOf(value);
  if (text.length !== 11 || /^(\d)\1{10}$/.test(text)) return false;
  const digits = Array.from(text, Number);
  return (
    checkDigit(digits.slice(0, 9), 10) === digits[9] &&
    checkDigit(digits.slice(0, 10), 11) === digits[10]
  );
}

const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The day of a "dd/mm/aaaa" text at 00:00 local time; undefined unless it is a real date. */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = text.length === 10 ? DATE_PATTERN.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // A day that the month does not have rolls over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

export function isValidDate(text: string): boolean {
  return parseDayMonthYear(text) !== undefined;
}

/** A real date at least one full year before now. */
export function isValidBirthDate(text: string, now: Date = new Date()): boolean {
  const date = parseDayMonthYear(text);
  return date !== undefined && date <= now && differenceInYears(now, date) >= 1;
}
