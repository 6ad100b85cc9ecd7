import type { DimensionValue } from 'react-native';

import { DivisorLine, DivisorRow, DivisorWord } from './styles';

/** A line, the word "ou", a line; as wide as its parent but at most `maxWidth`. */
export function OrDivisor({ maxWidth = '100%' }: { maxWidth?: DimensionValue }) {
  return (
    <DivisorRow style={{ maxWidth }}>
      <DivisorLine />
      <DivisorWord>ou</DivisorWord>
      <DivisorLine />
    </DivisorRow>
  );
}
