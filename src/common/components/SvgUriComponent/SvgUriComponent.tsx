import { memo, useEffect, useMemo, useState } from 'react';
import { SvgAst, type SvgProps } from 'react-native-svg';

import { parseSafeSvg } from './sanitizeSvg';
import { useSvgUriData } from './svgUriQuery';

export type SvgUriComponentProps = SvgProps & {
  /** The picture's address; an empty text counts as none. */
  uri?: string;
  onError?: (error: unknown) => void;
};

/**
 * A picture whose svg text lives at an address; empty while loading or after a
 * failure. The text is parsed once, sanitised on the parsed tree, and that
 * same tree is drawn.
 */
function SvgUriComponentBase({ uri, onError, ...overrides }: SvgUriComponentProps) {
  const { data } = useSvgUriData(uri || undefined, undefined, onError);
  const [xml, setXml] = useState('');

  // The text reaches the state on the draw after it arrives; once the component
  // has gone it no longer updates its state.
  useEffect(() => {
    let isMounted = true;
    void Promise.resolve().then(() => {
      if (isMounted) setXml(data ?? '');
    });
    return () => {
      isMounted = false;
    };
  }, [data]);

  const picture = useMemo(() => (xml ? parseSafeSvg(xml) : null), [xml]);
  if (!picture) return null;
  return <SvgAst ast={picture} override={overrides} />;
}

export const SvgUriComponent = memo(SvgUriComponentBase);
