import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/routes';
import type { GameLogSnapshot, GameRecord } from './log';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { Notice } from '../shell/ui/feedback/Notice';
import { OutOfSight } from '../shell/ui/layout/OutOfSight';
import { Screen } from '../shell/ui/layout/Screen';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { FontSizes } from '../shell/ui/tokens/theme';
import { useEntryShown } from '../shell/ui/layout/entryShown';
import { useKeptScroll } from '../shell/ui/layout/keptScroll';
import { useScreenEnd } from '../shell/ui/layout/screenEnd';
import { scrollsAtOnce } from '../shell/ui/layout/wheelScroll';
import { ChoicePicker } from '../shell/ui/form/ChoicePicker';
import { whenIdle } from '../shell/ui/platform/whenIdle';
import { shortDate } from './dates';
import { ALL_GAMES, filterGames, isFiltered, type GameFilter } from './filters';
import { useGameLog, useGameLogStore } from './GameLogContext';
import { GameRow } from './GameRow';
import { count, gamesText } from './gameText';
import { GamesStyles as styles, ROW_HEIGHT } from './GamesStyles';
import { statisticsOf } from './statisticsCache';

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
/** The narrowest window whose rows lay their parts in columns on one line. */
const WIDE_ROWS = 700;
/** A window lower than this, a phone on its side, puts the count of games beside the buttons. */
const LOW_WINDOW = 500;
// The statistics are ready before they are asked for, even when the app is never idle for long.
const STATISTICS_WITHIN_MS = 3000;
// Every row is one height, so the list places any of them without drawing those above.
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** While the games are read: how far it has got. Drawn on its own, so the list is not drawn again for it. */
function ReadingLine() {
  const { read, total } = useGameLog((s) => s.progress);
  const retrying = useGameLog((s) => s.load === 'retrying');
  return (
    <Text style={styles.summary} accessibilityLiveRegion="polite">
      {retrying
        ? 'The saved games could not be read yet; trying again…'
        : `Reading saved games… ${count(read)} of ${count(total)}`}
    </Text>
  );
}

const allGames = (s: GameLogSnapshot) => s.games;
const loadState = (s: GameLogSnapshot) => s.load;
const deletedGame = (s: GameLogSnapshot) => s.deleted;
const unreadableCount = (s: GameLogSnapshot) => s.unreadable - s.rereading;
const rereadingCount = (s: GameLogSnapshot) => s.rereading;

type FilterBarProps = {
  filter: GameFilter;
  onChange: (change: Partial<GameFilter>) => void;
  /** Shown: the drop-down lists are drawn too (folded, the bar is drawn ahead without them). */
  open: boolean;
};

/** How many of the four filters are set. */
const filtersSet = (f: GameFilter) =>
  [f.result, f.adversary, f.scenario, f.players].filter((value) => value !== 'all').length;

/** The result, adversary, scenario and player filters, shown when "Filters" opens them. */
const FilterBar = memo(function FilterBar({ filter, onChange, open }: FilterBarProps) {
  const result = useCallback((result: GameFilter['result']) => onChange({ result }), [onChange]);
  const adversary = useCallback((adversary: GameFilter['adversary']) => onChange({ adversary }), [onChange]);
  const scenario = useCallback((scenario: GameFilter['scenario']) => onChange({ scenario }), [onChange]);
  const players = useCallback((players: GameFilter['players']) => onChange({ players }), [onChange]);
  return (
    <View style={styles.filters}>
      <SegmentedSelector
        style={styles.selector}
        accessibilityLabel="Result"
        options={RESULTS}
        value={filter.result}
        onPress={result}
      />
      <View style={styles.filterRow}>
        {open ? (
          <>
            <ChoicePicker
              style={styles.filterPicker}
              label="Adversary"
              value={filter.adversary}
              items={ADVERSARY_FILTER}
              onChange={adversary}
            />
            <ChoicePicker
              style={styles.filterPicker}
              label="Scenario"
              value={filter.scenario}
              items={SCENARIO_FILTER}
              onChange={scenario}
            />
          </>
        ) : null}
      </View>
      <View style={styles.filterRow}>
        {open ? (
          <ChoicePicker
            style={styles.filterPicker}
            label="Players"
            value={filter.players}
            items={PLAYERS_FILTER}
            onChange={players}
          />
        ) : null}
        <View style={styles.summaryBox} />
      </View>
    </View>
  );
});

type ToolbarProps = Pick<GamesStackScreenProps<'GameList'>, 'navigation'> & {
  filtersOpen: boolean;
  filtersSet: number;
  onFilters: () => void;
};

/** Statistics, Backup and the fold of the filters, in one row over the list, which gets the rest of the screen. */
const Toolbar = memo(function Toolbar({ navigation, filtersOpen, filtersSet, onFilters }: ToolbarProps) {
  // The two ways out stay as they are while the filters fold open and shut: the fold redraws its own button.
  const ways = useMemo(
    () => (
      <>
        <BrownButton
          accessibilityLabel="Statistics"
          containerStyle={styles.toolButton}
          labelSize={FontSizes.label}
          onPress={() => navigation.navigate('GameStatistics')}
        >
          Statistics
        </BrownButton>
        <BrownButton
          accessibilityLabel="Backup"
          containerStyle={styles.toolButton}
          labelSize={FontSizes.label}
          onPress={() => navigation.navigate('GameBackup')}
        >
          Backup
        </BrownButton>
      </>
    ),
    [navigation],
  );
  return (
    <View style={styles.toolbar}>
      {ways}
      <BrownButton
        accessibilityLabel={filtersSet ? `Filters, ${filtersSet} set` : 'Filters'}
        aria-expanded={filtersOpen}
        containerStyle={styles.toolButton}
        labelSize={FontSizes.label}
        onPress={onFilters}
      >
        {filtersSet ? `Filters (${filtersSet})` : 'Filters'}
      </BrownButton>
    </View>
  );
});

/** The saved games, newest first, with filters, and the way to the statistics and the backup. */
export function GamesListScreen({ navigation }: GamesStackScreenProps<'GameList'>) {
  const games = useGameLog(allGames);
  const ready = useGameLog(loadState) === 'ready';
  const deleted = useGameLog(deletedGame);
  const unreadable = useGameLog(unreadableCount);
  // Records the store would not hand over yet are asked for again: the list is still being read, not empty.
  const rereading = useGameLog(rereadingCount);
  const store = useGameLogStore();
  const [filter, setFilter] = useState<GameFilter>(ALL_GAMES);
  const shown = useMemo(() => filterGames(games, filter), [games, filter]);
  const end = useScreenEnd();
  const changeFilter = useCallback((change: Partial<GameFilter>) => setFilter((f) => ({ ...f, ...change })), []);
  // Folded, the filters keep what they are set to; the count beside the list says what they let through.
  const [filtersOpen, setFiltersOpen] = useState(false);
  const toggleFilters = useCallback(() => setFiltersOpen((open) => !open), []);

  // The statistics of these games are worked out while nothing else is going on, ready when asked for.
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => statisticsOf(games), STATISTICS_WITHIN_MS);
  }, [ready, games]);

  const open = useCallback((id: string) => navigation.navigate('Game', { id }), [navigation]);
  const window = useWindowDimensions();
  const wide = window.width >= WIDE_ROWS;
  const low = window.height < LOW_WINDOW;
  const renderItem = useCallback(
    ({ item }: { item: GameRecord }) => <GameRow game={item} onOpen={open} wide={wide} />,
    [open, wide],
  );
  // Left under another entry, the list keeps its filters and lets go of its rows, and its scroll's place.
  const kept = useKeptScroll<FlatList<GameRecord>>(scrollsAtOnce);
  const shownEntry = useEntryShown();
  if (!shownEntry) return null;
  const summary = !ready ? (
    <ReadingLine />
  ) : rereading ? (
    <Text style={styles.summary} accessibilityLiveRegion="polite">
      {games.length
        ? `${gamesText(games.length)}; ${count(rereading)} more could not be read yet; trying again…`
        : 'The saved games could not be read yet; trying again…'}
    </Text>
  ) : (
    <Text style={styles.summary} accessibilityLiveRegion="polite">
      {isFiltered(filter) ? `${count(shown.length)} of ${gamesText(games.length)}` : gamesText(games.length)}
    </Text>
  );

  return (
    <Screen title="Games" navStyle="drawer" navigation={navigation}>
      <View style={styles.listColumn}>
        {/* A low window keeps the count beside the buttons, so that more of its height is list. */}
        <View style={low ? styles.lowTop : undefined}>
          <Toolbar
            navigation={navigation}
            filtersOpen={filtersOpen}
            filtersSet={filtersSet(filter)}
            onFilters={toggleFilters}
          />
          {low ? <View style={styles.lowSummary}>{summary}</View> : null}
        </View>
        {/* Drawn ahead with the screen and shown by the fold, which then draws the drop-down lists alone. */}
        <View style={filtersOpen ? undefined : OutOfSight.hidden}>
          <FilterBar filter={filter} onChange={changeFilter} open={filtersOpen} />
        </View>
        {low ? null : <View style={styles.summaryLine}>{summary}</View>}
      </View>
      {deleted ? (
        <Notice
          place="band"
          message={`Deleted the game of ${shortDate(deleted.playedAt)}.`}
          actions={[{ label: 'Undo', accessibilityLabel: 'Undo delete', onPress: () => store.undoRemove() }]}
        />
      ) : null}
      {unreadable ? (
        <Notice
          place="band"
          message={`${gamesText(unreadable, 'saved game')} could not be read. ${unreadable === 1 ? 'It is' : 'They are'} left on this device as they are.`}
        />
      ) : null}
      {/* That saving fails is told along the foot of every screen, the games' writes among the rest. */}
      {/* The list comes once every game is read: until then nothing is drawn in its place. */}
      {!ready || (rereading && !games.length) ? null : !games.length ? (
        <View style={styles.empty}>
          <Text style={styles.text}>No games saved yet. After a score, “Save game” keeps it here.</Text>
        </View>
      ) : (
        <FlatList
          {...kept}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={[styles.listColumn, end]}
        />
      )}
    </Screen>
  );
}
