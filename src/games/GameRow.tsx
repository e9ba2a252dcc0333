import { memo, useState } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import type { GameRecord } from './log';
import { clockTime, shortDate } from './dates';
import { adversaryWithLevel, resultText, scenarioName, scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';

/**
 * "14 Mar 2026, 19:05, Victory, 58.5, Vaskenmark level 3, Skarrow": the row's own words in its order, so
 * what a voice-control user reads off the row is in its name.
 */
export function spokenRow(game: GameRecord): string {
  return [
    `${shortDate(game.playedAt)}, ${clockTime(game.playedAt)}`,
    resultText(game.victory),
    scoreOf(game),
    adversaryWithLevel(game),
    scenarioName(game.scenario),
  ].join(', ');
}

type Props = {
  game: GameRecord;
  onOpen: (id: string) => void;
  /** A wide window: the parts in columns on one line, the score beside the date. */
  wide?: boolean;
};

/**
 * One saved game in the list: when, the result and the score above, the adversary and scenario below. A
 * plain touchable that marks the row while it is held: a Pressable's hover state would redraw rows as they
 * scroll by under the pointer.
 */
export const GameRow = memo(function GameRow({ game, onOpen, wide = false }: Props) {
  const [held, setHeld] = useState(false);
  const resultStyle = [styles.rowResult, game.victory ? styles.victory : styles.defeat];
  const detail = `${adversaryWithLevel(game)} · ${scenarioName(game.scenario)}${game.rounds ? ` · ${game.rounds} rounds` : ''}`;
  return (
    <TouchableWithoutFeedback
      onPress={() => onOpen(game.id)}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={spokenRow(game)}
        testID="game-row"
        style={[styles.row, held && styles.pressed]}
      >
        {/* Spaces end each part: the parts' words stay apart when the row's text is read as one. */}
        {wide ? (
          <View style={styles.wideRow}>
            <Text style={[styles.rowDate, styles.wideDate]} numberOfLines={1}>
              {`${shortDate(game.playedAt)}, ${clockTime(game.playedAt)} `}
            </Text>
            <Text style={[resultStyle, styles.wideResult]} numberOfLines={1}>{`${resultText(game.victory)} `}</Text>
            <Text style={[styles.rowScore, styles.wideScore]} numberOfLines={1}>{`${scoreOf(game)} `}</Text>
            <Text style={[styles.rowDetail, styles.wideDetail]} numberOfLines={1}>
              {detail}
            </Text>
          </View>
        ) : (
          <>
            <View style={styles.rowLine}>
              <Text style={styles.rowDate} numberOfLines={1}>
                {`${shortDate(game.playedAt)}, ${clockTime(game.playedAt)} `}
                <Text style={resultStyle}>{resultText(game.victory)}</Text>{' '}
              </Text>
              <Text style={styles.rowScore}>{`${scoreOf(game)} `}</Text>
            </View>
            <Text style={styles.rowDetail} numberOfLines={1}>
              {detail}
            </Text>
          </>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});
