/** The upper-case first letter of the text's first word (cut at the first space); "" for "". */
export function getNameInitial(text: string): string {
  const [firstWord = ''] = text.split(' ');
  return firstWord.charAt(0).toUpperCase();
}
