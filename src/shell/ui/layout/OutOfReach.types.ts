import type { ReactNode } from 'react';

export type OutOfReachContract = {
  /** While `hidden`, what it holds is out of a screen reader's reach (a closed panel, say). */
  OutOfReach: (props: { hidden: boolean; children: ReactNode }) => ReactNode;
};
