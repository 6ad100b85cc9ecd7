/** The label form of a text: first character upper case, the rest lower case. */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
