import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { FlatButton } from '../shell/FlatButton';
import { HeaderBar } from '../shell/HeaderBar';
import { Palette } from '../shell/Palette';
import { HelpStyles } from './HelpStyles';
import { openMailLink } from './openMailLink';
import { contactRecipient } from './settings';

type Props = { navigation: NavigationProp<ParamListBase> };

const SUBJECT = 'Moravane Companion - (subject)';

function handleEmail() {
  // Nothing to tell the user if there is no mail app: the press simply does nothing.
  openMailLink(contactRecipient, { subject: SUBJECT }).catch(() => {});
}

export function ContactScreen({ navigation }: Props) {
  return (
    <View style={HelpStyles.screen}>
      <HeaderBar title="Contact" navStyle="drawer" navigation={navigation} />
      <View style={HelpStyles.contactContent}>
        <Text style={HelpStyles.contactText}>
          Got any suggestions, bugs, or questions about the app? Shoot me an email!
        </Text>
        <FlatButton
          type="custom"
          backgroundColor={Palette.lightBrown}
          borderColor={Palette.lightBrownShadow}
          borderRadius={4}
          containerStyle={HelpStyles.emailButton}
          contentStyle={HelpStyles.emailLabel}
          accessibilityLabel="Email Me!"
          onPress={handleEmail}
        >
          Email Me!
        </FlatButton>
      </View>
    </View>
  );
}
