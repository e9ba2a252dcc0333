/*
 * Draws one saved game as a page of label and value lines, with buttons that edit or delete it.
 * The route gives an id, and the record is looked up again on each render, first in the log's
 * snapshot and then in the store, so the page shows what the log holds now. Until a record is
 * found, one line of text stands in for the page. Edit passes the id on to the editor; Delete goes
 * through the store and leaves the page.
 */
import { Text, View } from 'react-native';

import type { GamesStackScreenProps } from '../shell/routes';
import type { GameRecord } from './log';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { Notice } from '../shell/ui/feedback/Notice';
import { Screen } from '../shell/ui/layout/Screen';
import { FontSizes } from '../shell/ui/tokens/theme';
import { clockTime, longDate } from './dates';
import { useGameLog, useGameLogStore } from './GameLogContext';
import { adversaryWithLevel, resultText, scenarioName, scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';

/** The lines of a game's page, label and value. */
export function gameDetails(game: GameRecord): [string, string][] {
  // Labels serve as React keys on the page, so no two lines may share one. Rounds of 0 leave the
  // line out, while 0 seconds still give "0 minutes"; 5430 seconds are 90.5 minutes and show as
  // 91. A blank name among given ones becomes its seat, so a second player without one reads
  // "Player 2".
  return [
    ['Board', game.thematic ? 'Thematic' : 'Standard'],
    ['Tamberline', game.expansion ? 'Yes' : 'No'],
    ['Players', String(game.players)],
    ['Boards', String(game.boards)],
    ['Scenario', scenarioName(game.scenario)],
    ['Adversary', game.adversary === 'none' ? 'None' : adversaryWithLevel(game)],
    [game.victory ? 'Invader Cards in Deck' : 'Invader Cards not in Deck', String(game.invaderCards)],
    ['Remaining Ulvani', String(game.ulvaniRemaining)],
    ['Blight On Island', String(game.blightOnIsland)],
    ['Spirits', game.spirits.length ? game.spirits.join(', ') : 'Not given'],
    // What a game followed at the table kept; a game scored by hand shows none of it.
    ...(game.playerNames?.some(Boolean)
      ? [['Players by name', game.playerNames.map((n, i) => n || `Player ${i + 1}`).join(', ')] as [string, string]]
      : []),
    ...(game.rounds ? [['Rounds', String(game.rounds)] as [string, string]] : []),
    ...(game.seconds !== undefined
      ? [['Time played', `${Math.round(game.seconds / 60)} minutes`] as [string, string]]
      : []),
  ];
}

/** One saved game, with Edit and Delete. */
const PAGE_SCROLL = { contentContainerStyle: styles.page };

/**
 * The screen tests find this notice by its opening words, so a new wording has to be changed there
 * too.
 */
const SAVE_FAILS =
  "This game can't be saved on this device right now (its storage may be full). It is kept, and saved as soon as it works again; deleting games makes room.";

export function GameScreen({ navigation, route }: GamesStackScreenProps<'Game'>) {
  const log = useGameLog();
  const store = useGameLogStore();
  // The store is asked only when the snapshot's list has no such id.
  const game = log.games.find((g) => g.id === route.params.id) ?? store.get(route.params.id);

  // Hooks belong above this return, or their order would change once the game is found. Below it,
  // the game is known to exist. A log that is retrying also reads as "Reading saved games…", since
  // only 'ready' can say the game is missing.
  if (!game) {
    return (
      <Screen title="Game" navStyle="back" navigation={navigation}>
        <View style={styles.empty}>
          <Text style={styles.text}>
            {log.load === 'ready' ? 'This game is not in the log.' : 'Reading saved games…'}
          </Text>
        </View>
      </Screen>
    );
  }

  // Nothing is asked before deleting: the list shows the deleted game with an Undo.
  const remove = () => {
    store.remove(game.id);
    navigation.goBack();
  };

  return (
    <Screen title="Game" navStyle="back" navigation={navigation} scroll={PAGE_SCROLL}>
      {/* A save that does not fit (a full store) says so where the player lands after saving. */}
      {log.savingFails ? <Notice place="band" message={SAVE_FAILS} /> : null}
      <Text style={[styles.result, game.victory ? styles.victory : styles.defeat]} accessibilityRole="header">
        {resultText(game.victory)}
      </Text>
      <Text style={styles.when}>{`${longDate(game.playedAt)}, ${clockTime(game.playedAt)}`}</Text>
      <Text style={styles.scoreBig} accessibilityLabel={`Score ${scoreOf(game)}`}>
        {scoreOf(game)}
      </Text>
      <View style={styles.table}>
        {gameDetails(game).map(([label, value]) => (
          <View key={label} style={styles.tableRow} accessible accessibilityLabel={`${label}: ${value}`}>
            <Text style={[styles.text, styles.cellMain]}>{label}</Text>
            <Text style={[styles.text, styles.bold, styles.cellValue]}>{value}</Text>
          </View>
        ))}
      </View>
      {game.note ? (
        <>
          <Text style={styles.heading}>Note</Text>
          <Text style={styles.text}>{game.note}</Text>
        </>
      ) : null}
      <View style={styles.buttonRow}>
        <BrownButton
          accessibilityLabel="Edit this game"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={() => navigation.navigate('EditGame', { id: game.id })}
        >
          Edit
        </BrownButton>
        <BrownButton
          accessibilityLabel="Delete this game"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={remove}
        >
          Delete
        </BrownButton>
      </View>
    </Screen>
  );
}
