/*
 * Draws the game at the table from the saved record and sends its changes back into that record.
 * The record comes from useSavedRecord; a button or stepper calls a handler, which passes a step
 * function through changeGame to update, and the new record redraws the screen. changeGame keeps
 * the game as it was beside the name of the change, which is what the Undo button shows and takes
 * back. The deck, clock, links and end buttons are memoised and given single fields and lasting
 * callbacks, so a count redraws little beyond itself.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { ADVERSARIES, SCENARIOS } from '../catalogue';
import type { GameStackScreenProps } from '../shell/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { Screen, type HeaderAction } from '../shell/ui/layout/Screen';
import { b, I, rich, type RichText } from '../shell/ui/text/richText';
import { RichTextView } from '../shell/ui/text/RichTextView';
import { useSpokenChange } from '../shell/ui/feedback/Spoken';
import { Stepper } from '../shell/ui/form/Stepper';
import { FontSizes } from '../shell/ui/tokens/theme';
import {
  cardName,
  changeGame,
  clockText,
  endParams,
  fearTotal,
  gameRecord,
  invaderStages,
  readClock,
  setCounter,
  terrorState,
  undoGame,
  type Game,
  type InvaderCard,
} from './gameRecord';
import { useGameRules } from './gameRules';
import { TableStyles as S } from './TableStyles';

/**
 * Indexed by stage or terror level directly, so slot 0 is only a filler. There is no entry for 4:
 * a terror level above 3 has to be caught before the lookup.
 */
const ROMAN = ['', 'I', 'II', 'III'];

/**
 * Taken from setCounter's own parameter, so a counter added there fails to compile here until
 * UNDONE and its wording cover it.
 */
type Counter = Parameters<typeof setCounter>[1];
/** What Undo says it takes back: "Undo invader card". */
const UNDONE: Record<Counter, string> = {
  revealed: 'invader card',
  fearEarned: 'fear card',
  blight: 'blight',
  ulvani: 'Ulvani',
  round: 'round',
};
/**
 * Held outside the component so that Screen gets the same object at each render, with a game or
 * without one.
 */
const GAME_SCROLL = { style: S.scroll, contentContainerStyle: S.content };

const ESCALATION_HEADING = rich`Stage II Escalation ${I.Escalation}`;

/** The game's clock, drawn again each second while the screen is up (and not with every count). */
const Clock = memo(function Clock({ seconds: base, runningSince }: Pick<Game, 'seconds' | 'runningSince'>) {
  // Date.now is passed uncalled: React calls it once, for the first render, and the interval below
  // supplies the later values.
  const [now, setNow] = useState(Date.now);
  // The tick goes on while the game is paused, which does no harm, as a paused clock reads the
  // same at any time. The cleanup stops it when the clock leaves the screen, for instance when the
  // game ends.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Only the two clock fields are handed over, under a cast. If readClock came to read another
  // field of the game, it would find undefined here and the compiler would not object.
  const seconds = readClock({ seconds: base, runningSince } as Game, now);
  return (
    <View style={S.row}>
      <Text style={S.label}>Time played</Text>
      <Text style={S.clock} accessibilityLabel={`Time played ${clockText(seconds)}`}>
        {clockText(seconds)}
      </Text>
      {runningSince === null ? <Text style={S.text}>(paused)</Text> : null}
    </View>
  );
});

/**
 * The title uses one style for plain and bold runs alike, so a title made with b() looks the same
 * as one mixing text and icons.
 */
function Rule({ title, text }: { title: RichText; text: RichText }) {
  return (
    <View style={S.rule}>
      <RichTextView text={title} style={S.ruleTitle} boldStyle={S.ruleTitle} />
      <RichTextView text={text} style={S.ruleText} boldStyle={S.ruleBold} />
    </View>
  );
}

/**
 * Shows one place of the invader row. Coastal Lands is the one card that is not a digit, so it is
 * tested before Number(card), which would give NaN for 'C'; a card '2' becomes 'II'. With no card
 * the eye gets a dash and a screen reader hears "no card".
 */
function Stage({ name, card }: { name: string; card: InvaderCard | null }) {
  const said = card ? cardName(card) : 'no card';
  return (
    <View style={S.stage} accessible accessibilityLabel={`${name}: ${said}`}>
      <Text style={S.stageName}>{name}</Text>
      <Text style={S.stageCard}>{card ? (card === 'C' ? 'II Coastal Lands' : ROMAN[Number(card)]) : '–'}</Text>
    </View>
  );
}

/**
 * Every hook here runs before the early return for "no game", because React needs the same hooks
 * in the same order at each render. That is why the values worked out above that return have to
 * cope with a null game.
 */
export function GameStateScreen({ navigation }: GameStackScreenProps<'GameState'>) {
  const rules = useGameRules();
  const [record, update] = useSavedRecord(gameRecord);
  const game = record.game;
  const { width } = useWindowDimensions();
  // One handler per counter for good, so that a count redraws its own stepper and not the rest of the screen.
  const change = useCallback(
    (what: string, step: (g: Game) => Game | null) => update((r) => changeGame(r, what, step)),
    [update],
  );
  // Each handler takes the new total, not a step. setCounter brings it within its limits and hands
  // back the same game if nothing changed, and changeGame then hands back the same record. So
  // "Reveal a card" with 12 of 12 out asks for 13, is held at 12, and leaves the earlier Undo in
  // place.
  const counters = useMemo(() => {
    const counter = (what: Counter) => (value: number) => change(UNDONE[what], (g) => setCounter(g, what, value));
    return {
      revealed: counter('revealed'),
      fearEarned: counter('fearEarned'),
      blight: counter('blight'),
      ulvani: counter('ulvani'),
      round: counter('round'),
    };
  }, [change]);
  // The game as it stands when an end button is pressed; the buttons themselves stay as they are.
  const latest = useRef(game);
  // Without a dependency list this runs after each commit, before the screen is painted, so a
  // press finds the game that is on show. onEnd can then read the game without depending on it,
  // which would give GameEnd a new prop at every count.
  useLayoutEffect(() => {
    latest.current = game;
  });

  // Back to the tracker's last tab in one tap, as the tracker comes here in one.
  const toTracker = useMemo<HeaderAction>(
    () => ({
      label: 'Element Tracker',
      icon: 'whatshot',
      onPress: () => navigation.dispatch(CommonActions.navigate('Elements')),
    }),
    [navigation],
  );

  // What is said as the terror level or the escalation comes: the deck below shows them.
  const stages = game ? invaderStages(game) : null;
  // A game whose fear is null has no fear cards to divide into levels, so nothing is said or shown
  // about terror.
  const terror = game?.fear ? terrorState(game.fear, game.fearEarned) : null;
  // True only while the first stage II card is the newest one out. InvaderDeck works out the same
  // condition for its panel; keep the two alike, or what is spoken and what is shown will differ.
  const escalation = game && stages?.escalation && game.adversary !== 'none' ? rules.escalation(game.adversary) : null;
  // The text changes only when a level is crossed. With fear cards of 3/4/3, going from 2 earned
  // to 3 turns "Terror level I" into "Terror level II", while going from 3 to 4 leaves it as it
  // was. Level 4 means that all are earned and has no numeral.
  useSpokenChange(
    terror ? (terror.terrorLevel > 3 ? 'Every fear card earned' : `Terror level ${ROMAN[terror.terrorLevel]}`) : '',
  );
  useSpokenChange(escalation ? `Stage II escalation: ${escalation.name}` : '');

  const onEnd = useCallback(
    (victory: boolean) => {
      // A press that arrives once the game is gone does nothing, so no second set of scoring
      // parameters is made from a null game.
      const now = latest.current;
      if (!now) return;
      // Built before the change below removes the game, since the clock, counters and names all
      // come from it.
      const params = endParams(now, victory, Date.now());
      // A step that returns null ends the game. The ended game stays in the record's undo, so
      // "Undo victory" or "Undo defeat" brings it back.
      change(victory ? 'victory' : 'defeat', () => null);
      navigation.navigate('Scoring', params);
    },
    [change, navigation],
  );
  // Ends the game the same way as a victory or defeat, but hands nothing to the scoring page.
  const onAbandon = useCallback(() => change('abandon game', () => null), [change]);
  // Only the name is taken from the undo entry. The entry itself is new after each change, so a
  // memo on it would rebuild the button at every count; ten changes of blight in a row keep one
  // button.
  const undoWhat = record.undo?.what ?? null;
  // Undo goes back one step: undoGame clears the entry, and the button goes with it. It is given
  // the present time because the time played is kept, not taken back with the change.
  const undo = useMemo(
    () =>
      undoWhat !== null ? (
        <BrownButton
          accessibilityLabel={`Undo ${undoWhat}`}
          containerStyle={S.button}
          labelSize={FontSizes.label}
          onPress={() => update((r) => undoGame(r, Date.now()))}
        >
          {`Undo ${undoWhat}`}
        </BrownButton>
      ) : null,
    [undoWhat, update],
  );

  // Undo is offered here too, as this is where an abandoned or finished game can still be brought
  // back.
  if (!game)
    return (
      <Screen title="Game" navStyle="drawer" navigation={navigation} scroll={GAME_SCROLL}>
        <View style={S.column}>
          <Text style={S.text}>No game in progress.</Text>
          <BrownButton
            accessibilityLabel="Set up a game"
            containerStyle={S.button}
            labelSize={FontSizes.large}
            onPress={() => navigation.navigate('SetUpGame', undefined)}
          >
            Set up a game
          </BrownButton>
          {undo}
        </View>
      </Screen>
    );

  // From 800 wide the deck and the island stand side by side; below that they follow each other in
  // one column, deck first.
  const wide = width >= 800;
  // The fields are passed one by one because memo compares props singly: a blight or round count
  // replaces the game object, and passing that whole would redraw the deck each time.
  const deck = (
    <InvaderDeck
      wide={wide}
      deck={game.deck}
      revealed={game.revealed}
      fear={game.fear}
      fearEarned={game.fearEarned}
      adversary={game.adversary}
      scenario={game.scenario}
      rules={rules}
      onRevealed={counters.revealed}
      onFearEarned={counters.fearEarned}
    />
  );
  // The lower limits match those of setCounter, which holds a round to at least 1 and the other
  // counts to at least 0.
  const island = (
    <View style={wide ? S.wideColumn : S.column}>
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        The island
      </Text>
      <Stepper label="Round" value={game.round} min={1} max={999} onChange={counters.round} />
      <Stepper label="Blight On Island" value={game.blight} min={0} max={999} onChange={counters.blight} />
      <Stepper label="Remaining Ulvani" value={game.ulvani} min={0} max={999} onChange={counters.ulvani} />
      <Clock seconds={game.seconds} runningSince={game.runningSince} />
      <GameLinks
        players={game.players}
        adversary={game.adversary}
        level={game.level}
        scenario={game.scenario}
        navigation={navigation}
      />
      {undo}
      <GameEnd onEnd={onEnd} onAbandon={onAbandon} />
    </View>
  );
  return (
    <Screen
      title={`Game: round ${game.round}`}
      navStyle="drawer"
      navigation={navigation}
      action={toTracker}
      scroll={GAME_SCROLL}
    >
      <View style={wide ? S.wide : S.column}>
        {deck}
        {island}
      </View>
    </Screen>
  );
}

type DeckProps = Pick<Game, 'deck' | 'revealed' | 'fear' | 'fearEarned' | 'adversary' | 'scenario'> & {
  wide: boolean;
  rules: ReturnType<typeof useGameRules>;
  /**
   * Takes the new number of revealed cards. The two deck buttons pass one less or one more without
   * checking the ends of the deck, and rely on setCounter to hold the value between 0 and the
   * deck's length.
   */
  onRevealed: (value: number) => void;
  onFearEarned: (value: number) => void;
};

/** The invader deck and the fear: drawn again only when a card or a fear card changes. */
const InvaderDeck = memo(function InvaderDeck({
  wide,
  deck,
  revealed,
  fear,
  fearEarned,
  adversary,
  scenario,
  rules,
  onRevealed,
  onFearEarned,
}: DeckProps) {
  // Cards move from Explore to Build to Ravage as more are revealed. For the deck 111322223333
  // with 5 revealed, the fifth card (2) is at Explore, the fourth (3) at Build, the third (1) at
  // Ravage, and 7 are left.
  const stages = invaderStages({ deck, revealed });
  // With fear cards of 3/4/3 and 3 earned, this gives level 2 with 4 to go; with all 10 earned it
  // gives level 4 with 0 to go.
  const terror = fear ? terrorState(fear, fearEarned) : null;
  // Level 4 stands for "all earned" and is not a level with a rule, so the rules are asked for
  // levels 1 to 3 only.
  const terrorRule = terror && terror.terrorLevel <= 3 ? rules.terrorRule(scenario, terror.terrorLevel) : null;
  const escalation = stages.escalation && adversary !== 'none' ? rules.escalation(adversary) : null;
  return (
    <View style={wide ? S.wideColumn : S.column}>
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        Invader deck
      </Text>
      <View style={S.stages}>
        <Stage name="Ravage" card={stages.ravage ?? null} />
        <Stage name="Build" card={stages.build ?? null} />
        <Stage name="Explore" card={stages.explore ?? null} />
      </View>
      <Text style={S.text}>{`Cards left: ${stages.left ?? 0} of ${deck.length}`}</Text>
      <View style={S.buttons}>
        <BrownButton
          accessibilityLabel="Take back a card"
          containerStyle={S.halfButton}
          labelSize={FontSizes.body}
          onPress={() => onRevealed(revealed - 1)}
        >
          Take back a card
        </BrownButton>
        <BrownButton
          accessibilityLabel="Reveal a card"
          containerStyle={S.halfButton}
          labelSize={FontSizes.body}
          onPress={() => onRevealed(revealed + 1)}
        >
          Reveal a card
        </BrownButton>
      </View>
      {escalation ? (
        <Rule title={[...ESCALATION_HEADING, { kind: 'text', text: ` ${escalation.name}` }]} text={escalation.text} />
      ) : null}

      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        Fear
      </Text>
      <Stepper
        label="Fear cards earned"
        value={fearEarned}
        min={0}
        max={fear ? fearTotal(fear) : 999}
        onChange={onFearEarned}
      />
      {fear && terror ? (
        <Text style={S.text}>
          {terror.terrorLevel > 3
            ? `Every fear card earned (${fearTotal(fear)}).`
            : `Terror level ${ROMAN[terror.terrorLevel]}: ${terror.toNext} ${terror.toNext === 1 ? 'card' : 'cards'} to ${
                terror.terrorLevel === 3 ? 'the last fear card' : `terror level ${ROMAN[terror.terrorLevel + 1]}`
              }.`}
        </Text>
      ) : null}
      {terrorRule && terror ? (
        <Rule title={[b(`Terror level ${ROMAN[terror.terrorLevel]}`)]} text={terrorRule} />
      ) : null}
    </View>
  );
});

type LinksProps = Pick<Game, 'players' | 'adversary' | 'level' | 'scenario'> & {
  navigation: GameStackScreenProps<'GameState'>['navigation'];
};

/** Who plays, and the ways to the adversary's and the scenario's pages. */
const GameLinks = memo(function GameLinks({
  players,
  adversary: id,
  level,
  scenario: scenarioId,
  navigation,
}: LinksProps) {
  // 'none' is not a key of the catalogue. The test is repeated beside the button because the
  // compiler does not link a non-null adversary with the narrower id that the route's parameters
  // need.
  const adversary = id === 'none' ? null : ADVERSARIES[id];
  const scenario = scenarioId === 'none' ? null : SCENARIOS[scenarioId];
  // A spirit left open is named by its seat, and a name is added only if there is one: Coriwen
  // played by Ada beside an open, unnamed seat reads "Coriwen (Ada), Spirit 2".
  return (
    <>
      <Text style={S.text}>
        {players.map((p, i) => `${p.spirit ?? `Spirit ${i + 1}`}${p.name ? ` (${p.name})` : ''}`).join(', ')}
      </Text>
      <View style={S.buttons}>
        {adversary && id !== 'none' ? (
          <BrownButton
            accessibilityLabel={`${adversary.label} page, level ${level}`}
            containerStyle={S.halfButton}
            labelSize={FontSizes.body}
            onPress={() => navigation.navigate('GameAdversary', { adversary: id, level })}
          >
            {`${adversary.label}, level ${level}`}
          </BrownButton>
        ) : null}
        {scenario && scenarioId !== 'none' ? (
          <BrownButton
            accessibilityLabel={`${scenario.label} page`}
            containerStyle={S.halfButton}
            labelSize={FontSizes.body}
            onPress={() => navigation.navigate('GameScenario', { scenario: scenarioId })}
          >
            {scenario.label}
          </BrownButton>
        ) : null}
      </View>
    </>
  );
});

/**
 * These buttons act at once, without asking; Undo is the way back. Both props are lasting
 * callbacks, so counting does not redraw the section.
 */
const GameEnd = memo(function GameEnd({
  onEnd,
  onAbandon,
}: {
  /**
   * True for a victory, false for a defeat; it also decides how endParams counts the invader
   * cards.
   */
  onEnd: (victory: boolean) => void;
  onAbandon: () => void;
}) {
  return (
    <>
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        The end
      </Text>
      <View style={S.buttons}>
        <BrownButton
          accessibilityLabel="Victory"
          containerStyle={S.halfButton}
          labelSize={FontSizes.label}
          onPress={() => onEnd(true)}
        >
          Victory
        </BrownButton>
        <BrownButton
          accessibilityLabel="Defeat"
          containerStyle={S.halfButton}
          labelSize={FontSizes.label}
          onPress={() => onEnd(false)}
        >
          Defeat
        </BrownButton>
      </View>
      <BrownButton
        accessibilityLabel="Abandon game"
        containerStyle={S.button}
        labelSize={FontSizes.body}
        onPress={onAbandon}
      >
        Abandon game
      </BrownButton>
    </>
  );
});
