import { useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormSubscribe } from 'react-hook-form';

/**
 * A main button's enable flag: false at first, then `rule` of the form's
 * values after every change (subscribed while the screen is mounted).
 */
export function useEnableRule<Values extends FieldValues>(
  subscribe: UseFormSubscribe<Values>,
  rule: (values: Partial<Values>) => boolean,
): boolean {
  const [isEnabled, setIsEnabled] = useState(false);
  const ruleRef = useRef(rule);
  useEffect(() => {
    ruleRef.current = rule;
  });
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => setIsEnabled(ruleRef.current(values)),
      }),
    [subscribe],
  );
  return isEnabled;
}
