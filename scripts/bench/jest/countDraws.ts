import { memo, type ComponentType } from 'react';

/** Draws per component name since the last reset. */
export const draws: Record<string, number> = {};

function counted<P extends object>(name: string, component: unknown): ComponentType<P> {
  const memoType = component as { $$typeof?: symbol; type?: (props: P) => never; compare?: never };
  const isMemo = memoType.$$typeof === Symbol.for('react.memo');
  const render = (isMemo ? memoType.type : component) as (props: P) => never;
  const Counted = (props: P) => {
    draws[name] = (draws[name] ?? 0) + 1;
    return render(props);
  };
  return isMemo ? (memo(Counted, memoType.compare) as never) : (Counted as never);
}

/** The module at `modulePath` with its export `name` wrapped so that each draw is counted. */
export function countExport(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath);
  return { ...actual, [name]: counted(name, actual[name]) };
}
