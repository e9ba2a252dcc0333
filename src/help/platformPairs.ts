// The help screens' platform pair, held to its contract (see PlatformPair).
// The lint resolves a web-built app, so it takes both sides of a pair for the web file.
/* eslint-disable import/no-duplicates */
import type * as FaqWebView from './FaqWebView';
import type { FaqWebViewContract } from './FaqWebView.types';
import type * as FaqWebViewWeb from './FaqWebView.web';
import type * as FaqText from './faqText';
import type { FaqTextContract } from './faqText.types';
import type * as FaqTextWeb from './faqText.web';

export type HelpPairs = [
  // Each side's own rules for what a page may load, exported beside the view.
  PlatformPair<
    FaqWebViewContract,
    typeof FaqWebView,
    typeof FaqWebViewWeb,
    'remoteDecision' | 'bundledDecision',
    'frameFault'
  >,
  PlatformPair<FaqTextContract, typeof FaqText, typeof FaqTextWeb>,
];
