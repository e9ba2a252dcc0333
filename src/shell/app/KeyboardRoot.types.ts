import type { ReactNode } from 'react';

export type KeyboardRootContract = {
  /** Wraps the app: what the screens' keyboard-aware views and toolbars need to know of the keyboard. */
  KeyboardRoot: (props: { children: ReactNode }) => ReactNode;
};
