import { useMemo, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Picture } from '../shell/ui/Picture';
import { Pictures } from '../Assets/pictures';
import type { RandomStackScreenProps } from '../shell/app/routes';
import { BrownButton } from '../shell/ui/BrownButton';
import { fontSizeStyle, useResponsiveFontSize } from '../shell/ui/Fonts';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SpokenOnArrival } from '../shell/ui/Spoken';
import { FontSizes, ResponsiveFontSizes } from '../shell/ui/theme';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { boardLine, playParams, type DrawnGame } from './draw';
import { drawRecord, type DrawRecord } from './drawRecord';
import { RandomResultsStyles as styles } from './RandomResultsStyles';
import { setupText, shareSetup, type ShareOutcome } from './shareSetup';

const SHARE_NOTES: Record<ShareOutcome, string> = {
  shared: '',
  copied: 'Copied to the clipboard',
  failed: 'Could not share the setup',
};

const pickDraw = (r: DrawRecord) => r.draw;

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

export function RandomResultsScreen({ navigation }: RandomStackScreenProps<'RandomResults'>) {
  // "Generate!" saves each new draw; the screen shows the last one, after a reload too.
  const [saved] = useSavedRecord(drawRecord, pickDraw);
  const [shareNote, setShareNote] = useState('');
  const { width } = useWindowDimensions();
  // Half the window wide, four tenths of its width high.
  const boardBox = useMemo(() => ({ width: width * 0.5, height: width * 0.4 }), [width]);
  const size = fontSizeStyle(useResponsiveFontSize(ResponsiveFontSizes.text));
  const title = [styles.sectionTextBold, size];
  const line = [styles.text, size];

  if (!saved) {
    return (
      <View style={styles.screen}>
        <HeaderBar navStyle="back" navigation={navigation} />
        <View style={styles.container}>
          <Text style={line}>No game has been drawn yet.</Text>
        </View>
      </View>
    );
  }
  const players = saved.from.players;
  const draw = saved.game;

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
          <Text style={title} accessibilityRole="header">
            Board Setup
          </Text>
          <View style={boardBox}>
            <Picture
              source={Pictures[draw.boardLayout]}
              style={styles.boardImage}
              resizeMode="contain"
              accessibilityLabel={`Board layout ${draw.boardLayout.replace(/_/g, ' ')}`}
              accessibilityRole="image"
            />
          </View>
          <Text style={line}>{boardLine(players, draw.boardLetters)}</Text>
        </View>
        {draw.spirits.length > 0 ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header">
              Spirits
            </Text>
            {draw.spirits.map((spirit) => (
              <Text key={spirit} style={line}>
                {spirit}
              </Text>
            ))}
          </View>
        ) : null}
        {draw.adversary ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header">
              Adversary
            </Text>
            <Text style={line}>{draw.adversary}</Text>
          </View>
        ) : null}
        {draw.scenario ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header">
              Scenario
            </Text>
            <Text style={line}>{draw.scenario}</Text>
          </View>
        ) : null}
        <View style={styles.shareRow}>
          <View style={styles.buttons}>
            <BrownButton
              accessibilityLabel="Share this setup"
              containerStyle={styles.button}
              labelSize={FontSizes.subheading}
              onPress={share}
            >
              Share
            </BrownButton>
            <BrownButton
              accessibilityLabel="Play this setup"
              containerStyle={styles.playButton}
              labelSize={FontSizes.subheading}
              onPress={() => navigation.navigate('Scoring', playParams(players, draw))}
            >
              Play this setup
            </BrownButton>
          </View>
          <Text style={styles.shareNote} accessibilityLiveRegion="polite">
            {shareNote}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
