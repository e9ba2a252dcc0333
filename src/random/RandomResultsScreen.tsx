import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Picture } from '../shell/ui/Picture';
import { Pictures } from '../Assets/pictures';
import type { RandomStackScreenProps } from '../shell/app/routes';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SpokenOnArrival } from '../shell/ui/Spoken';
import { boardLine, drawGame, type DrawnGame } from './draw';
import { RandomResultsStyles as styles } from './RandomResultsStyles';
import { setupText, shareSetup, type ShareOutcome } from './shareSetup';

const SHARE_NOTES: Record<ShareOutcome, string> = {
  shared: '',
  copied: 'Copied to the clipboard',
  failed: 'Could not share the setup',
};

/** The drawn game as a screen reader says it. */
function spokenDraw(players: number, draw: DrawnGame): string {
  const parts = [
    `Game for ${players} player${players > 1 ? 's' : ''}`,
    `Board${players > 1 ? 's' : ''} ${draw.boardLetters}`,
  ];
  if (draw.spirits.length) parts.push(`Spirits: ${draw.spirits.join(', ')}`);
  if (draw.adversary) parts.push(`Adversary: ${draw.adversary}`);
  if (draw.scenario) parts.push(`Scenario: ${draw.scenario}`);
  return parts.join('. ');
}

export function RandomResultsScreen({ navigation, route }: RandomStackScreenProps<'RandomResults'>) {
  const { players } = route.params;
  // Drawn once when the screen opens; redraws show the same game.
  const [draw] = useState(() => drawGame(route.params));
  const [shareNote, setShareNote] = useState('');

  const share = () => {
    shareSetup(setupText(players, draw)).then((outcome) => setShareNote(SHARE_NOTES[outcome]));
  };

  return (
    <View style={styles.screen}>
      <HeaderBar navStyle="back" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.container}>
        {/* The drawn game is read out as the screen comes up. */}
        <SpokenOnArrival message={spokenDraw(players, draw)} />
        <View style={styles.sectionContainer}>
          <Text style={styles.sectionTextBold} accessibilityRole="header">
            Board Setup
          </Text>
          <View style={styles.boardImageContainer}>
            <Picture
              source={Pictures[draw.boardLayout]}
              style={styles.boardImage}
              resizeMode="contain"
              accessibilityLabel={`Board layout ${draw.boardLayout.replace(/_/g, ' ')}`}
              accessibilityRole="image"
            />
          </View>
          <Text style={styles.text}>{boardLine(players, draw.boardLetters)}</Text>
        </View>
        {draw.spirits.length > 0 ? (
          <View style={styles.sectionContainer}>
            <Text style={styles.sectionTextBold} accessibilityRole="header">
              Spirits
            </Text>
            {draw.spirits.map((spirit) => (
              <Text key={spirit} style={styles.text}>
                {spirit}
              </Text>
            ))}
          </View>
        ) : null}
        {draw.adversary ? (
          <View style={styles.sectionContainer}>
            <Text style={styles.sectionTextBold} accessibilityRole="header">
              Adversary
            </Text>
            <Text style={styles.text}>{draw.adversary}</Text>
          </View>
        ) : null}
        {draw.scenario ? (
          <View style={styles.sectionContainer}>
            <Text style={styles.sectionTextBold} accessibilityRole="header">
              Scenario
            </Text>
            <Text style={styles.text}>{draw.scenario}</Text>
          </View>
        ) : null}
        <View style={styles.shareRow}>
          <BrownButton
            accessibilityLabel="Share this setup"
            containerStyle={styles.button}
            contentStyle={styles.buttonText}
            onPress={share}
          >
            Share
          </BrownButton>
          <Text style={styles.shareNote} accessibilityLiveRegion="polite">
            {shareNote}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
