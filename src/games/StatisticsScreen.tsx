/*
 * Turns the saved games of the log into one scrolling page of figures, charts and tables. The
 * games pass through statisticsOf once per list, and every part of the page reads from that one
 * result. Small helpers turn its tallies and score points into rows of text, which a single table
 * component draws, so that a row's cells have to stand in the same order as the head given with
 * them. The lower half waits for a flag that an effect sets shortly after the page is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { ADVERSARIES } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/routes';
import { Screen } from '../shell/ui/layout/Screen';
import { LevelChart, ScoreChart } from './charts';
import { shortDate } from './dates';
import { useGameLog } from './GameLogContext';
import { count, percent, playersText, resultText, scenarioName, scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';
import type { GameStatistics, ScorePoint, Tally } from './statistics';
import { statisticsOf } from './statisticsCache';

/** A figure in a box: its name above, its value below, read as one. */
function Figure({ name, value }: { name: string; value: string }) {
  // The outer view is a single accessible element with its own label, so a screen reader speaks
  // the name and the value together instead of stopping at each text.
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${name}: ${value}`}>
      <Text style={styles.note}>{name}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The cells fill the columns after the first, which holds the label, so a table's head needs one
 * entry more than each row has cells. A strong row has a bold label and an indented one stands
 * under it; neither changes the cells.
 */
type Row = { key: string; label: string; cells: string[]; indent?: boolean; strong?: boolean };

/** A table: a head row, then one row per entry; each row reads as one line. */
function Table({ caption, head, rows }: { caption: string; head: string[]; rows: Row[] }) {
  // Head texts serve as React keys, so they have to differ within a table; one blank entry is
  // fine, two would clash. The spoken line pairs cell i with head i + 1, because head 0 stands
  // over the label: with the head '', Played, Victories and the cells 5, 2, the row "Level 3"
  // reads "Level 3, Played 5, Victories 2". A cell beyond the head would be read with "undefined"
  // before it.
  return (
    <View style={styles.table} accessibilityLabel={caption}>
      <View style={styles.tableRow}>
        {head.map((h, i) => (
          <Text key={h} style={[styles.tableHead, i === 0 ? styles.cellMain : styles.cellNumber]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          style={styles.tableRow}
          accessible
          accessibilityLabel={[row.label, ...row.cells.map((c, i) => `${head[i + 1]} ${c}`)].join(', ')}
        >
          <Text style={[styles.text, styles.cellMain, row.indent && styles.indented, row.strong && styles.bold]}>
            {row.label}
          </Text>
          {row.cells.map((c, i) => (
            <Text key={i} style={[styles.text, styles.cellNumber]}>
              {c}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

// Nothing in it takes the focus, so the page itself does: a keyboard can scroll it.
const STATISTICS_SCROLL = {
  contentContainerStyle: styles.page,
  focusable: true,
  role: 'region',
  accessibilityLabel: 'Statistics',
} as const;

/**
 * The blank first entry stands over the row labels. The other three name the cells of tallyCells
 * in its order, so the two have to be changed together.
 */
const TALLY_HEAD = ['', 'Played', 'Victories', 'Win rate'];
const tallyCells = (t: Tally) => [count(t.played), count(t.won), percent(t.rate)];

/** A column of the score chart as a row of its table: the game, or the run of games and its average. */
const scoreRows = (points: readonly ScorePoint[]): Row[] =>
  points.map((p, i) =>
    p.games === 1
      ? { key: String(i), label: shortDate(p.first.playedAt), cells: [resultText(p.first.victory), scoreOf(p)] }
      : {
          key: String(i),
          label: `${shortDate(p.first.playedAt)} – ${shortDate(p.last.playedAt)}`,
          cells: [count(p.games), scoreOf(p)],
        },
  );

/**
 * Lists each adversary in bold with its levels indented below it, in the order the statistics give
 * them. The adversary's own row shows the tally stored for it; nothing is added up here from its
 * levels.
 */
function adversaryRows(s: GameStatistics): Row[] {
  const rows: Row[] = [];
  for (const a of s.byAdversary) {
    rows.push({ key: a.adversary, label: ADVERSARIES[a.adversary].label, cells: tallyCells(a), strong: true });
    for (const l of a.levels) {
      // The key carries the adversary as well as the level, since the same level can occur under
      // several adversaries: "caldreth/3" stays apart from level 3 of another one.
      rows.push({ key: `${a.adversary}/${l.level}`, label: `Level ${l.level}`, cells: tallyCells(l), indent: true });
    }
  }
  // Games played without an adversary have no levels, so they come last as one row of their own,
  // and that row is left out when there are none.
  if (s.withoutAdversary.played) {
    rows.push({ key: 'none', label: 'No adversary', cells: tallyCells(s.withoutAdversary), strong: true });
  }
  return rows;
}

/** The statistics of every saved game: figures, two charts each with its table, and the win rates. */
export function StatisticsScreen({ navigation }: GamesStackScreenProps<'GameStatistics'>) {
  const log = useGameLog();
  // The work is repeated only when log.games is a different array, not when the window is resized
  // or the lower tables appear. A list changed in place would keep its identity and leave the old
  // figures on show.
  const s = useMemo(() => statisticsOf(log.games), [log.games]);
  // The figures and the first chart come at once; the tables below them a frame later, so that the page
  // is on show as soon as it is opened.
  const [whole, setWhole] = useState(false);
  // The empty dependency list starts this once per mount, and the flag never goes back to false.
  // If the log is still being read when it turns true, the whole page comes at once as soon as the
  // games are there.
  useEffect(() => {
    // A frame callback runs before its frame is painted, so setting the flag directly in it could
    // still hold that frame up. The zero timeout moves the heavy render behind it.
    const frame = requestAnimationFrame(() => setTimeout(() => setWhole(true), 0));
    // Leaving the page before the frame comes drops the request, and then no timeout is started
    // either.
    return () => cancelAnimationFrame(frame);
  }, []);
  const { width } = useWindowDimensions();
  // Follows the window less 32 up to a limit of 560: a window 360 wide gives 328, and from 592 on
  // the width stays at 560. Both charts take the same value, so they line up.
  const chartWidth = Math.min(width - 32, 560);

  let body;
  // Loading is tested before the number of games, because a log not yet ready may simply not hold
  // its games yet, and the page must not claim that none are saved.
  if (log.load !== 'ready') {
    body = <Text style={[styles.text, styles.empty]}>Reading saved games…</Text>;
  } else if (!s.played) {
    body = <Text style={[styles.text, styles.empty]}>No games saved yet: the statistics start with the first.</Text>;
  } else {
    // At least one game is played from here on, but a score can still be null and then shows a
    // dash. Defeats are not stored, they are played less won: 10 played and 6 won give 4. Optional
    // parts end in null instead of using &&, since a count of 0 would itself be rendered, and
    // React Native does not accept bare text or numbers outside a Text. Playing time is kept in
    // seconds and rounded to whole minutes, so 5400 shows as 90.
    body = (
      <>
        <View style={styles.figures}>
          <Figure name="Games played" value={count(s.played)} />
          <Figure name="Victories" value={`${count(s.won)} (${percent(s.rate)})`} />
          <Figure name="Best score" value={s.bestScore === null ? '—' : scoreOf({ score: s.bestScore })} />
          <Figure name="Average score" value={s.averageScore === null ? '—' : scoreOf({ score: s.averageScore })} />
          <Figure name="Current winning streak" value={count(s.currentStreak)} />
          <Figure name="Longest winning streak" value={count(s.longestStreak)} />
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Score over time
        </Text>
        <ScoreChart points={s.scoreOverTime} width={chartWidth} />
        <Table
          caption="Score over time"
          head={s.scoreOverTime.some((p) => p.games > 1) ? ['', 'Games', 'Average'] : ['', 'Result', 'Score']}
          rows={scoreRows(s.scoreOverTime)}
        />

        {whole ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Victories and defeats by adversary level
            </Text>
            <LevelChart levels={s.byLevel} width={chartWidth} />
            <Table
              caption="Victories and defeats by adversary level"
              head={['', 'Victories', 'Defeats', 'Win rate']}
              rows={s.byLevel.map((l) => ({
                key: String(l.level),
                label: `Level ${l.level}`,
                cells: [count(l.won), count(l.played - l.won), percent(l.rate)],
              }))}
            />
            {s.withoutAdversary.played ? (
              <Text
                style={styles.note}
              >{`Games without an adversary (${count(s.withoutAdversary.played)}) count at no level.`}</Text>
            ) : null}

            <Text style={styles.heading} accessibilityRole="header">
              By adversary and level
            </Text>
            <Table caption="Win rate by adversary and level" head={TALLY_HEAD} rows={adversaryRows(s)} />

            <Text style={styles.heading} accessibilityRole="header">
              By scenario
            </Text>
            <Table
              caption="Win rate by scenario"
              head={TALLY_HEAD}
              rows={s.byScenario.map((t) => ({
                key: t.scenario,
                label: scenarioName(t.scenario),
                cells: tallyCells(t),
              }))}
            />

            <Text style={styles.heading} accessibilityRole="header">
              By player count
            </Text>
            <Table
              caption="Win rate by player count"
              head={TALLY_HEAD}
              rows={s.byPlayers.map((t) => ({
                key: String(t.players),
                label: playersText(t.players),
                cells: tallyCells(t),
              }))}
            />

            <Text style={styles.heading} accessibilityRole="header">
              By spirit
            </Text>
            {s.bySpirit.length ? (
              <>
                <Table
                  caption="Win rate by spirit"
                  head={TALLY_HEAD}
                  rows={s.bySpirit.map((t) => ({ key: t.spirit, label: t.spirit, cells: tallyCells(t) }))}
                />
                <Text
                  style={styles.note}
                >{`From the ${count(s.withSpirits)} of ${count(s.played)} games that name their spirits.`}</Text>
              </>
            ) : (
              <Text style={styles.note}>No saved game names its spirits yet.</Text>
            )}
            {s.byPlayerName.length ? (
              <>
                <Text style={styles.heading} accessibilityRole="header">
                  By player
                </Text>
                <Table
                  caption="Win rate by player"
                  head={TALLY_HEAD}
                  rows={s.byPlayerName.map((t) => ({ key: t.name, label: t.name, cells: tallyCells(t) }))}
                />
              </>
            ) : null}
            {s.timed.games ? (
              <Text style={styles.note}>
                {`Over the ${count(s.timed.games)} games followed at the table: ${(s.timed.averageRounds ?? 0).toFixed(1)} rounds on average, ${Math.round(s.timed.seconds / 60)} minutes played in all.`}
              </Text>
            ) : null}
          </>
        ) : null}
      </>
    );
  }

  // Title, back button and scroll settings are the same for all three bodies, so the frame stays
  // in place while the message gives way to the statistics.
  return (
    <Screen title="Statistics" navStyle="back" navigation={navigation} scroll={STATISTICS_SCROLL}>
      {body}
    </Screen>
  );
}
