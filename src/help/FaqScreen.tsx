/*
 * Puts the FAQ viewer between a titled screen frame and a bar with two arrows. Presses go down to
 * the viewer through its ref, and the viewer reports back through onNavigationStateChange, whose
 * last report decides which arrows work. A page and question in the route become the viewer's
 * starting place. With no FAQ page set up, a message takes the viewer's place, so no report comes
 * and both arrows stay disabled.
 */
import { MaterialCommunityIcons } from '../shell/ui/pictures/Glyphs';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerEntryScreenProps } from '../shell/routes';
import { Screen } from '../shell/ui/layout/Screen';
import { Colours, GlyphSizes } from '../shell/ui/tokens/theme';
import { FaqNotSetUp } from './FaqMessages';
import { FaqWebView } from './FaqWebView';
import { HelpStyles } from './HelpStyles';
import { faqPage } from './settings';
import { faqStartFrom, type FaqNavigationState, type FaqWebViewHandle } from './webViewRules';

type FaqState = { canGoBack: boolean; canGoForward: boolean };

function renderLoading() {
  return (
    <View style={HelpStyles.loading}>
      <ActivityIndicator size="large" color={Colours.accent} accessibilityLabel="Loading" />
    </View>
  );
}

export function FaqScreen({ navigation, route }: DrawerEntryScreenProps<'FAQ'>) {
  // Both arrows are off until the viewer's first report.
  const [state, setState] = useState<FaqState>({ canGoBack: false, canGoForward: false });
  // A question asked for (a search result's) opens its page there; the viewer then keeps what is shown
  // when the entry is opened again without one.
  const asked = faqStartFrom(route.params?.page, route.params?.question);
  const [start, setStart] = useState(asked);
  // Setting state while rendering makes React render again before the viewer gets the old start.
  // Page and question are compared, not objects, so the repeat settles: with question 2 held and 5
  // asked for on the same page, start changes once, then matches. When start is still empty, the
  // page differs first and start.question is never read.
  if (asked && (asked.page !== start?.page || asked.question !== start.question)) setStart(asked);
  const webView = useRef<FaqWebViewHandle>(null);
  const insets = useSafeAreaInsets();

  const onNavigationStateChange = useCallback((nav: FaqNavigationState) => {
    setState({ canGoBack: nav.canGoBack, canGoForward: nav.canGoForward });
  }, []);
  // The handle is looked up at press time, because the phone's viewer swaps it when it falls back
  // to the bundled pages; with no viewer mounted, the press does nothing.
  const onBack = useCallback(() => webView.current?.goBack(), []);
  const onForward = useCallback(() => webView.current?.goForward(), []);

  return (
    <Screen title="FAQ" navStyle="drawer" navigation={navigation}>
      {faqPage.kind === 'notSetUp' ? (
        <FaqNotSetUp style={HelpStyles.webView} />
      ) : (
        <FaqWebView
          ref={webView}
          page={faqPage}
          start={start}
          style={HelpStyles.webView}
          onNavigationStateChange={onNavigationStateChange}
          startInLoadingState
          renderLoading={renderLoading}
        />
      )}
      {/* The arrows look the same whether they work or not; a disabled one just ignores presses. */}
      <View style={[HelpStyles.arrowBar, { paddingBottom: insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          aria-disabled={!state.canGoBack}
          disabled={!state.canGoBack}
          onPress={onBack}
          style={HelpStyles.arrow}
        >
          <MaterialCommunityIcons name="arrow-left" size={GlyphSizes.arrow} color={Colours.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          aria-disabled={!state.canGoForward}
          disabled={!state.canGoForward}
          onPress={onForward}
          style={HelpStyles.arrow}
        >
          <MaterialCommunityIcons name="arrow-right" size={GlyphSizes.arrow} color={Colours.text} />
        </Pressable>
      </View>
    </Screen>
  );
}
