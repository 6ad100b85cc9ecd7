/** The first word of a full name, cut at each single blank; empty when there is none. */
export function firstName(name: string | undefined | null): string {
  return (name ?? '').split(' ')[0] ?? '';
}
