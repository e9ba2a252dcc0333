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
import { boardLine, type DrawnGame } from './draw';
import { drawRecord, type DrawRecord } from './drawRecord';
import { RandomResultsStyles as styles } from './RandomResultsStyles';
import { setupText, shareSetup, type ShareOutcome } from './shareSetup';

const SHARE_NOTES: Record<ShareOutcome, string> = {
  shared: '',
  cancelled: '',
  copied: 'Copied to the clipboard',
  failed: 'Could not share the setup',
};

const pickDraw = (r: DrawRecord) => r.draw;

/** Why no spirits were drawn: fewer ticked than there are players. */
export function tooFewSpirits(players: number, ticked: number): string {
  const had = ticked === 0 ? 'none is ticked' : `only ${ticked} ${ticked === 1 ? 'is' : 'are'} ticked`;
  return `Tick at least ${players} spirits to draw one for each player: ${had}.`;
}

/** The drawn game as a screen reader says it. */
function spokenDraw(players: number, ticked: number, draw: DrawnGame): string {
  const parts = [
    `Game for ${players} player${players > 1 ? 's' : ''}`,
    `Board${players > 1 ? 's' : ''} ${draw.boardLetters}`,
  ];
  if (draw.spirits.length) parts.push(`Spirits: ${draw.spirits.join(', ')}`);
  else if (ticked < players) parts.push(tooFewSpirits(players, ticked).replace(/\.$/, ''));
  if (draw.adversary) parts.push(`Adversary: ${draw.adversary}`);
  if (draw.scenario) parts.push(`Scenario: ${draw.scenario}`);
  return parts.join('. ');
}

export function RandomResultsScreen({ navigation }: RandomStackScreenProps<'RandomResults'>) {
  // "Generate!" saves each new draw; the screen shows the last one, after a reload too.
  const [saved] = useSavedRecord(drawRecord, pickDraw);
  const [shareNote, setShareNote] = useState('');
  const { width } = useWindowDimensions();
  // Half the window wide, four tenths of its width high; on a tablet or a wide window no larger than
  // a picture that leaves the lists in sight.
  const boardBox = useMemo(() => {
    const boxWidth = Math.min(width * 0.5, 360);
    return { width: boxWidth, height: boxWidth * 0.8 };
  }, [width]);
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
        <SpokenOnArrival message={spokenDraw(players, saved.from.spirits.length, draw)} />
        <View style={styles.sectionContainer}>
          <Text style={title} accessibilityRole="header" aria-level={2}>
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
        {draw.spirits.length === 0 && saved.from.spirits.length < players ? (
          // Too few ticked to give each player one: say so rather than leave the section out unexplained.
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Spirits
            </Text>
            <Text style={[line, styles.notice]}>{tooFewSpirits(players, saved.from.spirits.length)}</Text>
          </View>
        ) : null}
        {draw.spirits.length > 0 ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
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
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Adversary
            </Text>
            <Text style={line}>{draw.adversary}</Text>
          </View>
        ) : null}
        {draw.scenario ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Scenario
            </Text>
            <Text style={line}>{draw.scenario}</Text>
          </View>
        ) : null}
        {/* The results' actions, in a row that wraps as more join it. */}
        <View style={styles.actions}>
          <BrownButton
            accessibilityLabel="Share this setup"
            containerStyle={styles.button}
            labelSize={FontSizes.subheading}
            onPress={share}
          >
            Share
          </BrownButton>
        </View>
        <Text style={styles.shareNote} accessibilityLiveRegion="polite">
          {shareNote}
        </Text>
      </ScrollView>
    </View>
  );
}
