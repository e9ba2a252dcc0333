import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/app/routes';
import type { GameRecord } from '../shell/store/gameLog';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SegmentedSelector } from '../shell/ui/SegmentedSelector';
import { FontSizes } from '../shell/ui/theme';
import { ChoicePicker, Notice } from './controls';
import { shortDate } from './dates';
import { ALL_GAMES, filterGames, isFiltered, type GameFilter } from './filters';
import { useGameLog, useGameLogStore } from './GameLogContext';
import { GameRow } from './GameRow';
import { count, gamesText } from './gameText';
import { GamesStyles as styles } from './GamesStyles';

const ADVERSARY_FILTER = [
  { value: 'all' as const, label: 'All adversaries' },
  ...SCORING_ADVERSARY_ITEMS.map((i) => (i.value === 'none' ? { ...i, label: 'No adversary' } : i)),
];
const SCENARIO_FILTER = [
  { value: 'all' as const, label: 'All scenarios' },
  ...SCORING_SCENARIO_ITEMS.map((i) => (i.value === 'none' ? { ...i, label: 'No scenario' } : i)),
];
const PLAYERS_FILTER = [
  { value: 'all' as const, label: 'Any players' },
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ value: n, label: `${n} player${n === 1 ? '' : 's'}` })),
];
const RESULTS = [
  { label: 'All', value: 'all' as const, accessibilityLabel: 'All results' },
  { label: 'Victories', value: 'victories' as const },
  { label: 'Defeats', value: 'defeats' as const },
];

const keyOf = (game: GameRecord) => game.id;

/** The saved games, newest first, with filters, and the way to the statistics and the backup. */
export function GamesListScreen({ navigation }: GamesStackScreenProps<'GameList'>) {
  const log = useGameLog();
  const store = useGameLogStore();
  const [filter, setFilter] = useState<GameFilter>(ALL_GAMES);
  const shown = useMemo(() => filterGames(log.games, filter), [log.games, filter]);
  const set =
    <K extends keyof GameFilter>(key: K) =>
    (value: GameFilter[K]) =>
      setFilter((f) => ({ ...f, [key]: value }));

  const open = useCallback((id: string) => navigation.navigate('Game', { id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: GameRecord }) => <GameRow game={item} onOpen={open} />, [open]);

  const ready = log.load === 'ready';
  const summary = !ready
    ? log.load === 'retrying'
      ? 'The saved games could not be read yet; trying again…'
      : `Reading saved games… ${count(log.progress.read)} of ${count(log.progress.total)}`
    : isFiltered(filter)
      ? `${count(shown.length)} of ${gamesText(log.games.length)}`
      : gamesText(log.games.length);

  return (
    <View style={styles.screen}>
      <HeaderBar title="Games" navStyle="drawer" navigation={navigation} />
      <View style={styles.buttonRow}>
        <BrownButton
          accessibilityLabel="Statistics"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={() => navigation.navigate('GameStatistics')}
        >
          Statistics
        </BrownButton>
        <BrownButton
          accessibilityLabel="Backup"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={() => navigation.navigate('GameBackup')}
        >
          Backup
        </BrownButton>
      </View>
      <View style={styles.filters}>
        <SegmentedSelector
          style={styles.selector}
          accessibilityLabel="Result"
          options={RESULTS}
          value={filter.result}
          onPress={set('result')}
        />
        <View style={styles.filterRow}>
          <ChoicePicker
            style={styles.filterPicker}
            label="Adversary"
            value={filter.adversary}
            items={ADVERSARY_FILTER}
            onChange={set('adversary')}
          />
          <ChoicePicker
            style={styles.filterPicker}
            label="Scenario"
            value={filter.scenario}
            items={SCENARIO_FILTER}
            onChange={set('scenario')}
          />
          <ChoicePicker
            style={styles.filterPicker}
            label="Players"
            value={filter.players}
            items={PLAYERS_FILTER}
            onChange={set('players')}
          />
        </View>
      </View>
      {log.deleted ? (
        <Notice
          action="Undo"
          actionLabel="Undo delete"
          onAction={() => store.undoRemove()}
        >{`Deleted the game of ${shortDate(log.deleted.playedAt)}.`}</Notice>
      ) : null}
      {log.unreadable ? (
        <Notice>{`${gamesText(log.unreadable, 'saved game')} could not be read. ${log.unreadable === 1 ? 'It is' : 'They are'} left on this device as they are.`}</Notice>
      ) : null}
      {log.savingFails ? (
        <Notice>
          Changes can’t be saved on this device right now. They are kept, and saved as soon as it works again.
        </Notice>
      ) : null}
      <Text style={styles.summary} accessibilityLiveRegion="polite">
        {summary}
      </Text>
      {ready && !log.games.length ? (
        <View style={styles.empty}>
          <Text style={styles.text}>No games saved yet. After a score, “Save game” keeps it here.</Text>
        </View>
      ) : (
        <FlashList data={shown} renderItem={renderItem} keyExtractor={keyOf} />
      )}
    </View>
  );
}
