import { Text as RNText, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text } from 'react-native-svg';

import { Fonts } from '../shell/ui/Fonts';
import { Colours, FontSizes } from '../shell/ui/theme';
import { heightOf, niceScale, ticksOf } from './chartScale';
import { shortDate } from './dates';
import { scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';
import type { LevelTally, ScorePoint } from './statistics';

// Two small charts of our own on react-native-svg. The data of each is also in the table beside it, which
// is what a screen reader reads; the chart itself says only what it shows.

const AXIS = 36;
const BOTTOM = 22;
const TOP = 8;
const label = { fontFamily: Fonts.regular, fontSize: FontSizes.caption, fill: Colours.text };
const yLabel = (v: number) => scoreOf({ score: v });

type ChartProps = { width: number; height?: number };

export function ScoreChart({ points, width, height = 180 }: ChartProps & { points: readonly ScorePoint[] }) {
  const scale = niceScale(points.map((p) => p.score));
  const plotW = width - AXIS - 8;
  const plotH = height - BOTTOM - TOP;
  const x = (i: number) => AXIS + (points.length === 1 ? plotW / 2 : (i / (points.length - 1)) * plotW);
  const y = (v: number) => TOP + plotH - heightOf(v, scale, plotH);
  const runs = points.some((p) => p.games > 1);
  const first = points[0];
  const last = points[points.length - 1];
  const summary =
    `Chart of the score over time, ${points.length} ${runs ? 'points, each the average of a run of games' : 'games'}, ` +
    `from ${shortDate(first.first.playedAt)} to ${shortDate(last.last.playedAt)}; the table below gives each one.`;
  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <Svg width={width} height={height}>
        {ticksOf(scale).map((t) => (
          <Line
            key={`g${t}`}
            x1={AXIS}
            x2={AXIS + plotW}
            y1={y(t)}
            y2={y(t)}
            stroke={Colours.chartGrid}
            strokeWidth={t === 0 ? 1.5 : 0.5}
          />
        ))}
        {ticksOf(scale).map((t) => (
          <Text key={`t${t}`} {...label} x={AXIS - 4} y={y(t) + 4} textAnchor="end">
            {yLabel(t)}
          </Text>
        ))}
        <Polyline
          points={points.map((p, i) => `${x(i)},${y(p.score)}`).join(' ')}
          fill="none"
          stroke={Colours.chartLine}
          strokeWidth={2}
        />
        {points.length <= 60
          ? points.map((p, i) => (
              <Circle
                key={i}
                cx={x(i)}
                cy={y(p.score)}
                r={runs ? 2.5 : 4}
                fill={runs ? Colours.chartLine : p.first.victory ? Colours.chartWin : Colours.chartLoss}
              />
            ))
          : null}
        <Text {...label} x={AXIS} y={height - 6} textAnchor="start">
          {shortDate(first.first.playedAt)}
        </Text>
        {points.length > 1 ? (
          <Text {...label} x={AXIS + plotW} y={height - 6} textAnchor="end">
            {shortDate(last.last.playedAt)}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
}

export function LevelChart({ levels, width, height = 180 }: ChartProps & { levels: readonly LevelTally[] }) {
  const scale = niceScale(levels.map((l) => l.played));
  const plotW = width - AXIS - 8;
  const plotH = height - BOTTOM - TOP;
  const slot = plotW / levels.length;
  const barW = Math.min(32, slot * 0.6);
  const y = (v: number) => TOP + plotH - heightOf(v, scale, plotH);
  const summary =
    'Chart of the games won and lost at each adversary level from 0 to 6, won below and lost above; the table below gives the counts.';
  return (
    <View style={styles.chart}>
      <View accessible accessibilityRole="image" accessibilityLabel={summary}>
        <Svg width={width} height={height}>
          {ticksOf(scale).map((t) => (
            <Line
              key={`g${t}`}
              x1={AXIS}
              x2={AXIS + plotW}
              y1={y(t)}
              y2={y(t)}
              stroke={Colours.chartGrid}
              strokeWidth={t === 0 ? 1.5 : 0.5}
            />
          ))}
          {ticksOf(scale).map((t) => (
            <Text key={`t${t}`} {...label} x={AXIS - 4} y={y(t) + 4} textAnchor="end">
              {String(t)}
            </Text>
          ))}
          {levels.map((l, i) => {
            const left = AXIS + i * slot + (slot - barW) / 2;
            const lost = l.played - l.won;
            return (
              <G key={l.level}>
                {l.won ? (
                  <Rect x={left} width={barW} y={y(l.won)} height={y(0) - y(l.won)} fill={Colours.chartWin} />
                ) : null}
                {lost ? (
                  <Rect
                    x={left}
                    width={barW}
                    y={y(l.played)}
                    height={y(l.won) - y(l.played)}
                    fill={Colours.chartLoss}
                    stroke={Colours.surface}
                    strokeWidth={1}
                  />
                ) : null}
                <Text {...label} x={left + barW / 2} y={height - 6} textAnchor="middle">
                  {String(l.level)}
                </Text>
              </G>
            );
          })}
        </Svg>
      </View>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.swatchWin]} />
          <RNText style={styles.note}>Won</RNText>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.swatchLoss]} />
          <RNText style={styles.note}>Lost</RNText>
        </View>
        <RNText style={styles.note}>Adversary level 0 to 6</RNText>
      </View>
    </View>
  );
}
