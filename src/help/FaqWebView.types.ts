import type { ReactNode } from 'react';

import type { FaqWebViewProps } from './webViewRules';

export type FaqWebViewContract = {
  /** The FAQ pages in a view held to plain documents: the phone's web view, or a frame in the browser. */
  FaqWebView: (props: FaqWebViewProps) => ReactNode;
};
