/*
 * Draws the contact page: a button that hands a message with a preset subject to a mail app, and a
 * privacy policy that unfolds below it. A press goes through openMailLink, and the way its promise
 * settles sets the outcome, which decides whether the address appears as text to copy. The
 * policy's open or closed state is kept apart from that, so neither button disturbs what the other
 * shows.
 */
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import type { DrawerEntryScreenProps } from '../shell/routes';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { useResponsiveFontSize } from '../shell/ui/text/Fonts';
import { Screen } from '../shell/ui/layout/Screen';
import { ResponsiveFontSizes } from '../shell/ui/tokens/theme';
import { HelpStyles } from './HelpStyles';
import { openMailLink, type UrlOpener } from './openMailLink';
import { PRIVACY_POLICY } from './privacyPolicy';
import { contactRecipient } from './settings';

const SUBJECT = 'Moravane Companion - (subject)';
export const NO_MAIL_APP = 'No mail app on this device could take the message. Write to this address:';
export const MAYBE_NO_MAIL_APP = 'If no mail app opened, write to this address:';

// A browser can't tell whether anything takes a mailto link; handed to the page itself, the link goes
// to the mail app if there is one, and opens no empty tab.
const browserOpener: UrlOpener = {
  canOpenURL: async () => true,
  // Resolving here means only that the address was assigned, not that a mail app opened.
  openURL: async (url) => {
    window.location.href = url;
  },
};

const CONTACT_SCROLL = { contentContainerStyle: HelpStyles.contactContent };

/**
 * 'none' draws no help, 'noMailApp' follows a rejected attempt, and 'maybe' is the browser's
 * answer to a resolved one, which proves nothing there.
 */
type MailOutcome = 'none' | 'noMailApp' | 'maybe';

export function ContactScreen({ navigation }: DrawerEntryScreenProps<'Contact'>) {
  const labelSize = useResponsiveFontSize(ResponsiveFontSizes.button);
  const [outcome, setOutcome] = useState<MailOutcome>('none');
  const [policyShown, setPolicyShown] = useState(false);

  const handleEmail = () => {
    const web = Platform.OS === 'web';
    // Both handlers sit in one then, so a rejection ends here as 'noMailApp'. On a phone, a press
    // that rejects shows the address, and a later one that resolves sets 'none' and takes it away
    // again.
    openMailLink(contactRecipient, { subject: SUBJECT }, web ? browserOpener : undefined).then(
      () => setOutcome(web ? 'maybe' : 'none'),
      () => setOutcome('noMailApp'),
    );
  };

  return (
    <Screen title="Contact" navStyle="drawer" navigation={navigation} scroll={CONTACT_SCROLL}>
      <Text style={HelpStyles.contactText}>
        Got any suggestions, bugs, or questions about the app? Shoot me an email!
      </Text>
      <BrownButton
        containerStyle={HelpStyles.emailButton}
        labelSize={labelSize}
        accessibilityLabel="Email Me!"
        onPress={handleEmail}
      >
        Email Me!
      </BrownButton>
      {outcome !== 'none' ? (
        <View style={HelpStyles.mailHelp} accessibilityLiveRegion="polite">
          <Text style={HelpStyles.mailHelpText}>{outcome === 'noMailApp' ? NO_MAIL_APP : MAYBE_NO_MAIL_APP}</Text>
          {/* Held down (or selected) it copies. */}
          <Text style={HelpStyles.address} selectable accessibilityLabel={`Address: ${contactRecipient}`}>
            {contactRecipient}
          </Text>
        </View>
      ) : null}
      <BrownButton
        containerStyle={HelpStyles.policyButton}
        labelSize={labelSize}
        accessibilityLabel={policyShown ? 'Hide the privacy policy' : 'Privacy policy'}
        aria-expanded={policyShown}
        onPress={() => setPolicyShown((shown) => !shown)}
      >
        Privacy policy
      </BrownButton>
      {policyShown
        ? PRIVACY_POLICY.map((paragraph) => (
            <Text key={paragraph} style={HelpStyles.policyText}>
              {paragraph}
            </Text>
          ))
        : null}
    </Screen>
  );
}
