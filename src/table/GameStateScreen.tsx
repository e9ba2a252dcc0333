import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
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

const ROMAN = ['', 'I', 'II', 'III'];

type Counter = Parameters<typeof setCounter>[1];
/** What Undo says it takes back: "Undo invader card". */
const UNDONE: Record<Counter, string> = {
  revealed: 'invader card',
  fearEarned: 'fear card',
  blight: 'blight',
  ulvani: 'Ulvani',
  round: 'round',
};
const GAME_SCROLL = { style: S.scroll, contentContainerStyle: S.content };

const ESCALATION_HEADING = rich`Stage II Escalation ${I.Escalation}`;

/** The game's clock, drawn again each second while the screen is up. */
function Clock({ game }: { game: Game }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const seconds = readClock(game, now);
  return (
    <View style={S.row}>
      <Text style={S.label}>Time played</Text>
      <Text style={S.clock} accessibilityLabel={`Time played ${clockText(seconds)}`}>
        {clockText(seconds)}
      </Text>
      {game.runningSince === null ? <Text style={S.text}>(paused)</Text> : null}
    </View>
  );
}

function Rule({ title, text }: { title: RichText; text: RichText }) {
  return (
    <View style={S.rule}>
      <RichTextView text={title} style={S.ruleTitle} boldStyle={S.ruleTitle} />
      <RichTextView text={text} style={S.ruleText} boldStyle={S.ruleBold} />
    </View>
  );
}

function Stage({ name, card }: { name: string; card: InvaderCard | null }) {
  const said = card ? cardName(card) : 'no card';
  return (
    <View style={S.stage} accessible accessibilityLabel={`${name}: ${said}`}>
      <Text style={S.stageName}>{name}</Text>
      <Text style={S.stageCard}>{card ? (card === 'C' ? 'II Coastal Lands' : ROMAN[Number(card)]) : '–'}</Text>
    </View>
  );
}

export function GameStateScreen({ navigation }: GameStackScreenProps<'GameState'>) {
  const rules = useGameRules();
  const [record, update] = useSavedRecord(gameRecord);
  const game = record.game;
  const { width } = useWindowDimensions();
  const change = (what: string, step: (g: Game) => Game | null) => update((r) => changeGame(r, what, step));
  const counter = (what: Counter) => (value: number) => change(UNDONE[what], (g) => setCounter(g, what, value));

  // Back to the tracker's last tab in one tap, as the tracker comes here in one.
  const toTracker = useMemo<HeaderAction>(
    () => ({
      label: 'Element Tracker',
      icon: 'whatshot',
      onPress: () => navigation.dispatch(CommonActions.navigate('Elements')),
    }),
    [navigation],
  );

  const stages = game ? invaderStages(game) : null;
  const terror = game?.fear ? terrorState(game.fear, game.fearEarned) : null;
  const terrorRule =
    game && terror && terror.terrorLevel <= 3 ? rules.terrorRule(game.scenario, terror.terrorLevel) : null;
  const escalation = game && stages?.escalation && game.adversary !== 'none' ? rules.escalation(game.adversary) : null;
  useSpokenChange(
    terror ? (terror.terrorLevel > 3 ? 'Every fear card earned' : `Terror level ${ROMAN[terror.terrorLevel]}`) : '',
  );
  useSpokenChange(escalation ? `Stage II escalation: ${escalation.name}` : '');

  const undo = record.undo ? (
    <BrownButton
      accessibilityLabel={`Undo ${record.undo.what}`}
      containerStyle={S.button}
      labelSize={FontSizes.label}
      onPress={() => update((r) => undoGame(r, Date.now()))}
    >
      {`Undo ${record.undo.what}`}
    </BrownButton>
  ) : null;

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

  const end = (victory: boolean) => {
    const params = endParams(game, victory, Date.now());
    change(victory ? 'victory' : 'defeat', () => null);
    navigation.navigate('Scoring', params);
  };
  const adversary = game.adversary === 'none' ? null : ADVERSARIES[game.adversary];
  const scenario = game.scenario === 'none' ? null : SCENARIOS[game.scenario];
  const wide = width >= 800;

  const deck = (
    <View style={wide ? S.wideColumn : S.column}>
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        Invader deck
      </Text>
      <View style={S.stages}>
        <Stage name="Ravage" card={stages?.ravage ?? null} />
        <Stage name="Build" card={stages?.build ?? null} />
        <Stage name="Explore" card={stages?.explore ?? null} />
      </View>
      <Text style={S.text}>{`Cards left: ${stages?.left ?? 0} of ${game.deck.length}`}</Text>
      <View style={S.buttons}>
        <BrownButton
          accessibilityLabel="Take back a card"
          containerStyle={S.halfButton}
          labelSize={FontSizes.body}
          onPress={counter('revealed').bind(null, game.revealed - 1)}
        >
          Take back a card
        </BrownButton>
        <BrownButton
          accessibilityLabel="Reveal a card"
          containerStyle={S.halfButton}
          labelSize={FontSizes.body}
          onPress={counter('revealed').bind(null, game.revealed + 1)}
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
        value={game.fearEarned}
        min={0}
        max={game.fear ? fearTotal(game.fear) : 999}
        onChange={counter('fearEarned')}
      />
      {game.fear && terror ? (
        <Text style={S.text}>
          {terror.terrorLevel > 3
            ? `Every fear card earned (${fearTotal(game.fear)}).`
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

  const island = (
    <View style={wide ? S.wideColumn : S.column}>
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        The island
      </Text>
      <Stepper label="Round" value={game.round} min={1} max={999} onChange={counter('round')} />
      <Stepper label="Blight On Island" value={game.blight} min={0} max={999} onChange={counter('blight')} />
      <Stepper label="Remaining Ulvani" value={game.ulvani} min={0} max={999} onChange={counter('ulvani')} />
      <Clock game={game} />
      <Text style={S.text}>
        {game.players.map((p, i) => `${p.spirit ?? `Spirit ${i + 1}`}${p.name ? ` (${p.name})` : ''}`).join(', ')}
      </Text>
      <View style={S.buttons}>
        {adversary ? (
          <BrownButton
            accessibilityLabel={`${adversary.label} page, level ${game.level}`}
            containerStyle={S.halfButton}
            labelSize={FontSizes.body}
            onPress={() => navigation.navigate('GameAdversary', { adversary: game.adversary, level: game.level })}
          >
            {`${adversary.label}, level ${game.level}`}
          </BrownButton>
        ) : null}
        {scenario ? (
          <BrownButton
            accessibilityLabel={`${scenario.label} page`}
            containerStyle={S.halfButton}
            labelSize={FontSizes.body}
            onPress={() => navigation.navigate('GameScenario', { scenario: game.scenario })}
          >
            {scenario.label}
          </BrownButton>
        ) : null}
      </View>
      {undo}
      <Text style={S.heading} accessibilityRole="header" aria-level={2}>
        The end
      </Text>
      <View style={S.buttons}>
        <BrownButton
          accessibilityLabel="Victory"
          containerStyle={S.halfButton}
          labelSize={FontSizes.label}
          onPress={() => end(true)}
        >
          Victory
        </BrownButton>
        <BrownButton
          accessibilityLabel="Defeat"
          containerStyle={S.halfButton}
          labelSize={FontSizes.label}
          onPress={() => end(false)}
        >
          Defeat
        </BrownButton>
      </View>
      <BrownButton
        accessibilityLabel="Abandon game"
        containerStyle={S.button}
        labelSize={FontSizes.body}
        onPress={() => change('abandon game', () => null)}
      >
        Abandon game
      </BrownButton>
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
