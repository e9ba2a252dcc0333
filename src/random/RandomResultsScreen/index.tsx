/*
 * Lays out the drawn game: the board picture, spirits, adversary, scenario and total difficulty,
 * with a re-roll control beside each part that can be drawn again. State and actions come from
 * useResults; what is here turns them into rows, sizes and spoken labels. A press goes to a
 * handler from that hook, and the new draw or note comes back through it on the next render.
 * Sections depend on the draw, so a part that was not drawn leaves no heading behind, and with no
 * draw at all a short message stands in for everything.
 */
import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Pictures } from '../../Assets/pictures';
import type { RandomStackScreenProps } from '../../shell/routes';
import { SpokenOnArrival } from '../../shell/ui/feedback/Spoken';
import { Screen } from '../../shell/ui/layout/Screen';
import { Picture } from '../../shell/ui/pictures/Picture';
import { fontSizeStyle, useResponsiveFontSize } from '../../shell/ui/text/Fonts';
import { ResponsiveFontSizes } from '../../shell/ui/tokens/theme';
import { boardLine } from '../draw/drawGame';
import { difficultyParts } from '../draw/difficultyParts';
import { RandomResultsStyles as styles } from '../RandomResultsStyles';
import { DrawnPartRow } from '../RerollButton';
import { RuleLink } from '../RuleLink';
import { layoutName, tooFewSpirits } from './drawnText';
import { FootBar } from './FootBar';
import { useResults } from './useResults';

// The foot bar below keeps clear of the phone's bottom edge.
const RESULTS_SCROLL = { contentContainerStyle: styles.container, end: false };

/**
 * Works in two stages: the hooks and sizes that both views may need, then either the "no game"
 * view or the full results.
 */
export function RandomResultsScreen(props: RandomStackScreenProps<'RandomResults'>) {
  const { navigation } = props;
  // Takes the whole props, while the layout below uses only navigation from them.
  const results = useResults(props);
  // These are the texts that come and go: addressNote shows in both views, arrival is spoken on
  // mounting, changeNote sits in a live region at the end of the scroll, and shareNote goes to the
  // foot bar.
  const { addressNote, arrival, changeNote, shareNote } = results;

  const { width, height } = useWindowDimensions();
  // Half the window wide, four tenths of its width high; on a tablet or a wide window no larger than
  // a picture that leaves the lists in sight, and in a low window no higher than half of it.
  const boardBox = useMemo(() => {
    // The last term is the width at which the picture is half the window high. A 400 by 800 window
    // gives min(200, 360, 500) = 200; 1200 by 900 gives min(600, 360, 562.5) = 360; a low 1000 by
    // 400 gives min(500, 360, 250) = 250.
    const boxWidth = Math.min(width * 0.5, 360, (height * 0.5) / 0.8);
    // The same 0.8 as in the division above, so the two must change together: 250 wide gives 200
    // high, half of the 400 window.
    return { width: boxWidth, height: boxWidth * 0.8 };
  }, [width, height]);
  const size = fontSizeStyle(useResponsiveFontSize(ResponsiveFontSizes.text));
  // The size comes last in the array because later styles win in React Native, so the responsive
  // font size overrides any in the style sheet.
  const title = [styles.sectionTextBold, size];
  const line = [styles.text, size];

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render, and a draw can appear after the first one. The view has no foot bar, as
  // there is no setup to share or play.
  if (!results.current) {
    return (
      <Screen navStyle="back" navigation={navigation}>
        <View style={styles.container}>
          {addressNote ? <Text style={styles.shareNote}>{addressNote}</Text> : null}
          <Text style={line}>No game has been drawn yet.</Text>
        </View>
      </Screen>
    );
  }
  // Read only once current is known to be there, because these values describe or act on a draw.
  const { current, total, again, openAdversary, openScenario, footButtons, targeted, spiritsLeft } = results;
  // "from" holds the pools and options, "draw" what came out of them. Comparing the two explains
  // an empty spirit list: 3 ticked for 4 players brings up the notice, while enough ticked with
  // none drawn shows neither notice nor section.
  const { from, game: draw } = current;
  // Taken from the options, not from the number of spirits drawn, which can be 0.
  const players = from.players;

  // Each row calls again while rendering, with the part, its label and the reason to give when
  // nothing else can be drawn. A spirit is named by its index in draw.spirits, so the rows must
  // keep that order, and its name is the key, so names must not repeat within a draw. The total is
  // tested against undefined, so a difficulty of 0 is still shown.
  return (
    <Screen
      navStyle="back"
      navigation={navigation}
      scroll={RESULTS_SCROLL}
      below={<FootBar buttons={footButtons} note={shareNote} />}
    >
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
              <View key={p.name} style={styles.difficultyPart} accessible accessibilityLabel={`${p.name}: ${p.value}`}>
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
    </Screen>
  );
}
