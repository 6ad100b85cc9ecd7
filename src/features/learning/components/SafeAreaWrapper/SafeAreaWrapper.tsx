import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

const EDGES = ['bottom'] as const;
const STYLE = { flex: 1 };

/** Fills its parent and keeps the content clear of the bottom inset (the header owns the top). */
export function SafeAreaWrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={EDGES} style={STYLE}>
      {children}
    </SafeAreaView>
  );
}
