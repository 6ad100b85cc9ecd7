import { memo, useEffect, useState } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { looksLikeSvg, useSvgUriData } from './svgUriQuery';

export type SvgUriComponentProps = SvgProps & {
  /** The picture's address; an empty text counts as none. */
  uri?: string;
  onError?: (error: unknown) => void;
};

const ignoreParseError = () => {};

/** A picture whose svg text lives at an address; empty while loading or after a failure. */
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

  if (!xml || !looksLikeSvg(xml)) return null;
  return <SvgXml xml={xml} override={overrides} onError={ignoreParseError} />;
}

export const SvgUriComponent = memo(SvgUriComponentBase);
