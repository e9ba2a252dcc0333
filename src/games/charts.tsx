/*
 * Draws scores over time and results per adversary level as absolutely sized boxes. Both charts
 * follow the same path: the values give a scale, `Grid` draws its lines, and `column` turns each
 * value into a box within the plot. The plot is the chart less a margin at the left and one below,
 * and the grid and the columns must use the same scale and margins or they no longer line up.
 */
import { Text, View } from 'react-native';

import { column, niceScale, ticksOf, heightOf, type Box, type Scale } from './chartScale';
import { shortDate } from './dates';
import { scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';
import type { LevelTally, ScorePoint } from './statistics';

// Two small column charts of our own, drawn with plain views on every platform. The data of each is also
// in the table beside it, which a screen reader reads; the chart itself says only what it shows.

/** Room at the left for the axis labels, and below for the labels of the columns. */
const AXIS = 40;
const BELOW = 22;

/**
 * `column` measures from the plot's own left edge, so the axis margin is added here, once for
 * every column.
 */
const boxStyle = ({ left, top, width, height }: Box) => ({ left: left + AXIS, top, width, height });

/**
 * Width and height are those of the whole chart, margins included; `Grid` takes the margins off
 * itself.
 */
type PlotProps = { width: number; height: number; scale: Scale; label: (value: number) => string };

/** The grid lines of the scale and their labels, behind the columns. */
function Grid({ width, height, scale, label }: PlotProps) {
  const plot = height - BELOW;
  return (
    <>
      {ticksOf(scale).map((t) => {
        // `heightOf` counts up from the bottom while `top` counts down, hence the subtraction. At
        // the default height of 180 the plot is 158 high, so on a scale of 0 to 150 the line for
        // 50 lies at 158 - 52.7 = 105.3.
        const y = plot - heightOf(t, scale, plot);
        return (
          <View key={t}>
            <View style={[styles.gridLine, t === 0 && styles.zeroLine, { top: y, left: AXIS, width: width - AXIS }]} />
            <Text style={[styles.axisLabel, { top: y - 9, width: AXIS - 6 }]}>{label(t)}</Text>
          </View>
        );
      })}
    </>
  );
}

type ChartSize = { width: number; height?: number };

/** What the colours of a chart stand for, under it. */
function Legend({ runs = false, note }: { runs?: boolean; note?: string }) {
  // An averaged column can cover both victories and defeats, so one neutral swatch replaces the
  // pair.
  return (
    <View style={styles.legend}>
      {runs ? (
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.columnRun]} />
          <Text style={styles.note}>Average of a run of games</Text>
        </View>
      ) : (
        <>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, styles.swatchWin]} />
            <Text style={styles.note}>Victories</Text>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, styles.swatchLoss]} />
            <Text style={styles.note}>Defeats</Text>
          </View>
        </>
      )}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * Needs at least one point, since the first and last dates are read without a check.
 */
export function ScoreChart({ points, width, height = 180 }: ChartSize & { points: readonly ScorePoint[] }) {
  const scale = niceScale(points.map((p) => p.score));
  const plot = { width: width - AXIS, height: height - BELOW };
  // A single point that covers several games switches the whole chart, its colours, legend and
  // spoken summary alike, to averages. Otherwise each point is one game, and `first.victory` gives
  // its colour.
  const runs = points.some((p) => p.games > 1);
  const first = points[0];
  const last = points[points.length - 1];
  const summary =
    `Chart of the score over time: ${points.length} ${runs ? 'columns, each the average of a run of games' : 'games'}, ` +
    `from ${shortDate(first.first.playedAt)} to ${shortDate(last.last.playedAt)}; the table below gives each one.`;
  return (
    <View style={styles.chart}>
      <View style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={summary}>
        <Grid width={width} height={height} scale={scale} label={(v) => scoreOf({ score: v })} />
        {points.map((p, i) => (
          <View
            key={i}
            style={[
              styles.column,
              runs ? styles.columnRun : p.first.victory ? styles.swatchWin : styles.swatchLoss,
              boxStyle(column(i, points.length, 0, p.score, scale, plot)),
            ]}
          />
        ))}
        <Text style={[styles.axisLabel, styles.firstDate, { top: plot.height + 4, left: AXIS }]}>
          {shortDate(first.first.playedAt)}
        </Text>
        {points.length > 1 ? (
          <Text style={[styles.axisLabel, { top: plot.height + 4, left: width - 120, width: 120 }]}>
            {shortDate(last.last.playedAt)}
          </Text>
        ) : null}
      </View>
      <Legend runs={runs} />
    </View>
  );
}

export function LevelChart({ levels, width, height = 180 }: ChartSize & { levels: readonly LevelTally[] }) {
  // Scaled on games played, not won, because the two stacked parts together reach that height.
  const scale = niceScale(levels.map((l) => l.played));
  const plot = { width: width - AXIS, height: height - BELOW };
  const summary =
    'Chart of the games won and lost at each adversary level from 0 to 6, won below and lost above; the table below gives the counts.';
  return (
    <View style={styles.chart}>
      <View style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={summary}>
        <Grid width={width} height={height} scale={scale} label={String} />
        {levels.map((l, i) => {
          // With 5 played and 3 won, the victories run from 0 to 3 and the defeats from 3 to 5.
          // This box is worked out even when nothing was won, as the level's label takes its
          // position from it.
          const won = column(i, levels.length, 0, l.won, scale, plot);
          const lost = column(i, levels.length, l.won, l.played, scale, plot);
          return (
            <View key={l.level}>
              {l.won ? <View style={[styles.column, styles.swatchWin, boxStyle(won)]} /> : null}
              {l.played > l.won ? (
                <View style={[styles.column, styles.swatchLoss, styles.stacked, boxStyle(lost)]} />
              ) : null}
              <Text
                style={[
                  styles.axisLabel,
                  styles.centred,
                  { top: plot.height + 4, left: AXIS + won.left - 10, width: won.width + 20 },
                ]}
              >
                {String(l.level)}
              </Text>
            </View>
          );
        })}
      </View>
      <Legend note="Adversary level 0 to 6" />
    </View>
  );
}
