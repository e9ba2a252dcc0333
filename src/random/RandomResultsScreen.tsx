import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Picture } from '../shell/ui/pictures/Picture';
import { Pictures } from '../Assets/pictures';
import type { RandomStackScreenProps } from '../shell/routes';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { fontSizeStyle, useResponsiveFontSize } from '../shell/ui/text/Fonts';
import { HeaderBar } from '../shell/ui/layout/HeaderBar';
import { SpokenOnArrival } from '../shell/ui/feedback/Spoken';
import { FontSizes, ResponsiveFontSizes, Spacing } from '../shell/ui/tokens/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { boardLine, drawGame, playParams, type DrawnGame } from './draw/drawGame';
import { drawRecord, type DrawRecord, type SavedDraw } from './records/drawRecord';
import { difficultyParts } from './draw/difficultyParts';
import { RandomResultsStyles as styles } from './RandomResultsStyles';
import { DrawnPartRow } from './RerollButton';
import { resultsParams, shapesDraw } from './draw/drawFrom';
import { selectionRecord } from './records/selectionRecord';
import { canReroll, drawShaped, reroll, totalDifficulty, type Part } from './draw/constrainedDraw';
import { adversaryWithLevel, setupText, shareSetup, type ShareOutcome } from './share/shareSetup';
import { adoptShared, holdsSetup, readSetupAddress, setupAddress, setupQuery } from './share/setupAddress';
import { useRecentPlays } from '../games';
import { adversaryIdOf, scenarioIdOf } from './draw/catalogueNames';
import { RuleLink } from './RuleLink';
import { ADVERSARIES, SCENARIOS } from '../catalogue';

const SHARE_NOTES: Record<ShareOutcome, string> = {
  shared: '',
  cancelled: '',
  copied: 'Copied to the clipboard',
  failed: 'Could not share the setup',
};

const pickDraw = (r: DrawRecord) => r.draw;

/** The narrowest window whose foot bar holds its four buttons in one row. */
const FOOT_ONE_ROW = 560;

/** Why no spirits were drawn: fewer ticked than there are players. */
export function tooFewSpirits(players: number, ticked: number): string {
  const had = ticked === 0 ? 'none is ticked' : `only ${ticked} ${ticked === 1 ? 'is' : 'are'} ticked`;
  const spirits = players === 1 ? 'one spirit' : `${players} spirits`;
  return `Tick at least ${spirits} to draw one for each player: ${had}.`;
}

/** The setup's total difficulty where the results show one: with a level, or drawn to a target. */
const shownTotal = ({ from, game }: SavedDraw) => shownTotalOf(from, game);
function shownTotalOf(from: SavedDraw['from'], game: DrawnGame) {
  return game.adversaryLevel !== undefined || from.difficulty ? totalDifficulty(game) : undefined;
}

/** The drawn game as a screen reader says it. */
function spokenDraw(players: number, ticked: number, draw: DrawnGame, total: number | undefined): string {
  const parts = [
    `Game for ${players} player${players > 1 ? 's' : ''}`,
    `Board${players > 1 ? 's' : ''} ${draw.boardLetters}`,
  ];
  if (draw.spirits.length) parts.push(`Spirits: ${draw.spirits.join(', ')}`);
  else if (ticked < players) parts.push(tooFewSpirits(players, ticked).replace(/\.$/, ''));
  if (draw.adversary) parts.push(`Adversary: ${adversaryWithLevel(draw)}`);
  if (draw.scenario) parts.push(`Scenario: ${draw.scenario}`);
  if (total !== undefined) parts.push(`Total difficulty: ${total}`);
  return parts.join('. ');
}

/** What a re-roll changed, as a screen reader says it. */
function spokenChange(part: Part, before: DrawnGame, after: DrawnGame, players: number): string {
  if (typeof part === 'object') return `${after.spirits[part.spirit]} in place of ${before.spirits[part.spirit]}`;
  if (part === 'adversary') return `Adversary: ${adversaryWithLevel(after)}`;
  if (part === 'scenario') return `Scenario: ${after.scenario}`;
  const layout = layoutName(after.boardLayout);
  return `${layout[0].toUpperCase()}${layout.slice(1)}, ${boardLine(players, after.boardLetters).replace(/^With/, 'with')}`;
}

/** "2_Boards_B" as "layout B for 2 boards", so that its letter is not read as one of the boards. */
export function layoutName(layout: string): string {
  const [count, , letter] = layout.split('_');
  return `layout ${letter ? `${letter} ` : ''}for ${count} board${count === '1' ? '' : 's'}`;
}

/** The address that opens this setup on another device: on the web only. */
function webAddress(players: number, game: DrawnGame): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return `${window.location.origin}/random/results?${setupQuery(setupAddress(players, game))}`;
}

export function RandomResultsScreen({ navigation, route }: RandomStackScreenProps<'RandomResults'>) {
  // "Generate!" saves each new draw, and each re-roll changes it; the screen shows it, after a reload too.
  const [saved, updateDraw] = useSavedRecord(drawRecord, pickDraw);
  const [selection] = useSavedRecord(selectionRecord);
  const [shareNote, setShareNote] = useState('');
  const [changeNote, setChangeNote] = useState('');
  const { bottom } = useSafeAreaInsets();

  const { width, height } = useWindowDimensions();
  // Half the window wide, four tenths of its width high; on a tablet or a wide window no larger than
  // a picture that leaves the lists in sight, and in a low window no higher than half of it.
  const boardBox = useMemo(() => {
    const boxWidth = Math.min(width * 0.5, 360, (height * 0.5) / 0.8);
    return { width: boxWidth, height: boxWidth * 0.8 };
  }, [width, height]);
  const oneRow = width >= FOOT_ONE_ROW;
  const size = fontSizeStyle(useResponsiveFontSize(ResponsiveFontSizes.text));
  const title = [styles.sectionTextBold, size];
  const line = [styles.text, size];

  // An address with a setup in it (shared from another device) shows that setup and makes it this
  // device's draw; the address then goes back to the plain one, so a reload keeps later re-rolls. One
  // that cannot be read is said so, and the last draw of this device shows.
  const params = route.params;
  const shared = useMemo(() => readSetupAddress(params), [params]);
  const adopted = useMemo(
    () => (shared ? adoptShared(shared, resultsParams(selection)) : undefined),
    // The selection only sets what later re-rolls draw from; the setup shown is the address's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shared],
  );
  const [addressNote] = useState(() =>
    holdsSetup(params) && !shared ? 'This address holds no setup the app can read, so here is the last one drawn.' : '',
  );
  useEffect(() => {
    if (!adopted) return;
    updateDraw(() => ({ draw: adopted }));
    // The plain address in its place (the screen anew, as setting the parameters leaves the address
    // a link opened as it was), once the frame follows the navigation: a screen opened from its
    // address comes up before that.
    const later = setTimeout(() => navigation.replace('RandomResults'), 0);
    return () => clearTimeout(later);
  }, [adopted, updateDraw, navigation]);

  const current = adopted ?? saved;
  const recent = useRecentPlays(current?.from.preferUnplayed ?? 0);
  // The whole setup is said once, as the screen comes up; a re-roll says what it changed.
  const [arrival] = useState(() =>
    current ? spokenDraw(current.from.players, current.from.spirits.length, current.game, shownTotal(current)) : '',
  );

  if (!current) {
    return (
      <View style={styles.screen}>
        <HeaderBar navStyle="back" navigation={navigation} />
        <View style={styles.container}>
          {addressNote ? <Text style={styles.shareNote}>{addressNote}</Text> : null}
          <Text style={line}>No game has been drawn yet.</Text>
        </View>
      </View>
    );
  }
  const { from, game: draw } = current;
  const players = from.players;
  const total = shownTotal(current);

  const share = () => {
    const text = setupText(players, draw, { total, address: webAddress(players, draw) });
    shareSetup(text).then((outcome) => setShareNote(SHARE_NOTES[outcome]));
  };

  const again = (part: Part, label: string, reason: string) => ({
    label,
    disabledReason: canReroll(from, draw, part, recent.plays) ? undefined : reason,
    onPress: () => {
      const next = reroll(from, draw, part, recent.plays);
      if (!next) return;
      updateDraw(() => ({ draw: { from, game: next } }));
      setChangeNote(spokenChange(part, draw, next, players));
    },
  });
  // The drawn adversary's page at the drawn level, and the scenario's page, each over its list.
  const openAdversary = ({ adversary, adversaryLevel }: DrawnGame) => {
    const id = adversary ? adversaryIdOf(adversary) : undefined;
    if (!id) return;
    const params = adversaryLevel === undefined ? undefined : { level: String(adversaryLevel) };
    navigation.navigate('Adversaries', { screen: ADVERSARIES[id].route, params, initial: false });
  };
  const openScenario = ({ scenario }: DrawnGame) => {
    const id = scenario ? scenarioIdOf(scenario) : undefined;
    if (id) navigation.navigate('Scenarios', { screen: SCENARIOS[id].route, initial: false });
  };
  // A whole new setup from the same pools and options, as "Generate!" would draw it.
  const drawAgain = () => {
    const game = shapesDraw(from) ? drawShaped(from, recent.plays) : drawGame(from);
    if (!game) {
      setChangeNote('Nothing else meets the difficulty target: change the options on the setup screen.');
      return;
    }
    updateDraw(() => ({ draw: { from, game } }));
    setChangeNote(`Drawn again. ${spokenDraw(players, from.spirits.length, game, shownTotalOf(from, game))}`);
  };
  const footButtons = [
    { label: 'Share', said: 'Share this setup', onPress: share },
    {
      label: 'Play this setup',
      said: 'Play this setup',
      onPress: () => navigation.navigate('Scoring', playParams(players, draw)),
    },
    { label: 'Draw again', said: 'Draw again', onPress: drawAgain },
    {
      label: 'Start this game',
      said: 'Start this game',
      onPress: () => navigation.navigate('GameInProgress', { screen: 'SetUpGame', params: playParams(players, draw) }),
    },
  ];
  const targeted = from.difficulty !== undefined;
  const spiritsLeft = from.spirits.some((s) => !draw.spirits.includes(s));

  return (
    <View style={styles.screen}>
      <HeaderBar navStyle="back" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.container}>
        {/* The drawn game is read out as the screen comes up. */}
        <SpokenOnArrival message={arrival} />
        {addressNote ? <Text style={styles.shareNote}>{addressNote}</Text> : null}
        <View style={styles.sectionContainer}>
          <Text style={title} accessibilityRole="header" aria-level={2}>
            Board Setup
          </Text>
          <View style={boardBox}>
            <Picture
              source={Pictures[draw.boardLayout]}
              style={styles.boardImage}
              resizeMode="contain"
              accessibilityLabel={`Board ${layoutName(draw.boardLayout)}`}
              accessibilityRole="image"
            />
          </View>
          <DrawnPartRow reroll={again('board', 'Draw another board layout', 'There is no other board layout')}>
            <Text style={line}>{boardLine(players, draw.boardLetters)}</Text>
          </DrawnPartRow>
        </View>
        {draw.spirits.length === 0 && from.spirits.length < players ? (
          // Too few ticked to give each player one: say so rather than leave the section out unexplained.
          <View style={styles.sectionContainer}>
            <Text style={[line, styles.notice]}>{tooFewSpirits(players, from.spirits.length)}</Text>
          </View>
        ) : null}
        {draw.spirits.length > 0 ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Spirits
            </Text>
            {draw.spirits.map((spirit, i) => (
              <DrawnPartRow
                key={spirit}
                showReason={false}
                reroll={again(
                  { spirit: i },
                  `Draw another spirit in place of ${spirit}`,
                  'Every ticked spirit is in this setup',
                )}
              >
                <Text style={line}>{spirit}</Text>
              </DrawnPartRow>
            ))}
            {spiritsLeft ? null : <Text style={styles.rerollNote}>Every ticked spirit is in this setup.</Text>}
          </View>
        ) : null}
        {draw.adversary ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Adversary
            </Text>
            <DrawnPartRow
              reroll={again(
                'adversary',
                'Draw another adversary',
                targeted
                  ? 'No other ticked adversary meets the difficulty target with this scenario'
                  : from.levels && from.adversaries.length > 1
                    ? 'No other ticked adversary'
                    : 'No other adversary is ticked',
              )}
            >
              <RuleLink
                label={
                  draw.adversaryLevel === undefined
                    ? `${draw.adversary}'s rules`
                    : `${draw.adversary}'s rules at level ${draw.adversaryLevel}`
                }
                onPress={() => openAdversary(draw)}
              >
                <Text style={[line, styles.linkText]}>{draw.adversary}</Text>
                {draw.adversaryLevel === undefined ? null : (
                  <Text style={[styles.detail, size]}>{`Level ${draw.adversaryLevel}`}</Text>
                )}
              </RuleLink>
            </DrawnPartRow>
          </View>
        ) : null}
        {draw.scenario ? (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Scenario
            </Text>
            <DrawnPartRow
              reroll={again(
                'scenario',
                'Draw another scenario',
                targeted
                  ? 'No other ticked scenario meets the difficulty target with this adversary'
                  : 'No other scenario is ticked',
              )}
            >
              <RuleLink label={`${draw.scenario}'s rules`} onPress={() => openScenario(draw)}>
                <Text style={[line, styles.linkText]}>{draw.scenario}</Text>
              </RuleLink>
            </DrawnPartRow>
          </View>
        ) : null}
        {total === undefined ? null : (
          <View style={styles.sectionContainer}>
            <Text style={title} accessibilityRole="header" aria-level={2}>
              Difficulty
            </Text>
            <Text style={line}>{`Total difficulty ${total}`}</Text>
            {/* As wide as most of the window, so that a part's name seldom needs two lines. */}
            <View style={[styles.difficultyParts, { width: Math.min(width * 0.85, 420) }]}>
              {difficultyParts(draw).map((p) => (
                <View
                  key={p.name}
                  style={styles.difficultyPart}
                  accessible
                  accessibilityLabel={`${p.name}: ${p.value}`}
                >
                  <Text style={[styles.difficultyName, size]}>{p.name}</Text>
                  <Text style={[styles.difficultyValue, size]}>{p.value}</Text>
                </View>
              ))}
            </View>
          </View>
        )}
        <Text style={styles.changeNote} accessibilityLiveRegion="polite">
          {changeNote}
        </Text>
      </ScrollView>
      {/* Held under the results, so that they are in reach without scrolling: in one row where the four
          fit, else in two rows of two, each button as wide as its neighbour. */}
      <View style={[styles.footBar, { paddingBottom: Spacing.sm + bottom }]}>
        <View style={[styles.buttons, oneRow ? styles.buttonsOneRow : styles.buttonsTwoRows]}>
          {footButtons.map(({ label, said, onPress }) => (
            <BrownButton
              key={label}
              accessibilityLabel={said}
              containerStyle={[styles.button, oneRow ? styles.buttonInRow : styles.buttonInPair]}
              labelSize={FontSizes.label}
              onPress={onPress}
            >
              {label}
            </BrownButton>
          ))}
        </View>
        <Text style={styles.shareNote} accessibilityLiveRegion="polite">
          {shareNote}
        </Text>
      </View>
    </View>
  );
}
