import type { ReactNode } from 'react';

import type { RichTextViewProps } from './richText';

export type RichTextViewContract = {
  /** Running text with inline icons. */
  RichTextView: (props: RichTextViewProps) => ReactNode;
};
