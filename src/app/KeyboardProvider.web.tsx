import type { ReactNode } from 'react';

// Browsers move the page for the keyboard themselves; the device provider would
// only bring its animation library into the first download.
export function KeyboardProvider({ children }: { children: ReactNode; statusBarTranslucent?: boolean }) {
  return <>{children}</>;
}
