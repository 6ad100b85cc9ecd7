import { PlaceholderScreen } from './PlaceholderScreen';

/** A labelled stand-in screen for a route whose feature is not built yet. */
export function placeholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
