import type { ReactNode } from 'react';

// A browser moves a focused field into sight itself, and its keyboards carry their own keys.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
