import { Text, View } from 'react-native';

import type { DrawerEntryScreenProps } from '../shell/app/routes';
import { BrownButton } from '../shell/ui/BrownButton';
import { useResponsiveFontSize } from '../shell/ui/Fonts';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { ResponsiveFontSizes } from '../shell/ui/theme';
import { HelpStyles } from './HelpStyles';
import { openMailLink } from './openMailLink';
import { contactRecipient } from './settings';

const SUBJECT = 'Moravane Companion - (subject)';

function handleEmail() {
  // Nothing to tell the user if there is no mail app: the press simply does nothing.
  openMailLink(contactRecipient, { subject: SUBJECT }).catch(() => {});
}

export function ContactScreen({ navigation }: DrawerEntryScreenProps<'Contact'>) {
  const labelSize = useResponsiveFontSize(ResponsiveFontSizes.button);
  return (
    <View style={HelpStyles.screen}>
      <HeaderBar title="Contact" navStyle="drawer" navigation={navigation} />
      <View style={HelpStyles.contactContent}>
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
      </View>
    </View>
  );
}
