import type { ReactNode } from 'react';

/** The area the whole app is drawn in. On a phone or tablet that is the whole screen. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
