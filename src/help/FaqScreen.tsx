import { MaterialCommunityIcons } from '../shell/Glyphs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '../shell/HeaderBar';
import { Palette } from '../shell/Palette';
import { FaqNotSetUp } from './FaqMessages';
import { FaqWebView } from './FaqWebView';
import { HelpStyles } from './HelpStyles';
import { faqPage } from './settings';
import type { FaqNavigationState, FaqWebViewHandle } from './webViewRules';

type Props = { navigation: NavigationProp<ParamListBase> };

type FaqState = { canGoBack: boolean; canGoForward: boolean };

function renderLoading() {
  return (
    <View style={HelpStyles.loading}>
      <ActivityIndicator size="large" color={Palette.darkBrown} accessibilityLabel="Loading" />
    </View>
  );
}

export function FaqScreen({ navigation }: Props) {
  const [state, setState] = useState<FaqState>({ canGoBack: false, canGoForward: false });
  const webView = useRef<FaqWebViewHandle>(null);
  const insets = useSafeAreaInsets();

  const onNavigationStateChange = useCallback((nav: FaqNavigationState) => {
    setState({ canGoBack: nav.canGoBack, canGoForward: nav.canGoForward });
  }, []);
  const onBack = useCallback(() => webView.current?.goBack(), []);
  const onForward = useCallback(() => webView.current?.goForward(), []);

  return (
    <View style={HelpStyles.screen}>
      <HeaderBar title="FAQ" navStyle="drawer" navigation={navigation} />
      {faqPage.kind === 'notSetUp' ? (
        <FaqNotSetUp style={HelpStyles.webView} />
      ) : (
        <FaqWebView
          ref={webView}
          page={faqPage}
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
          <MaterialCommunityIcons name="arrow-left" size={30} color="black" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          aria-disabled={!state.canGoForward}
          disabled={!state.canGoForward}
          onPress={onForward}
          style={HelpStyles.arrow}
        >
          <MaterialCommunityIcons name="arrow-right" size={30} color="black" />
        </Pressable>
      </View>
    </View>
  );
}
