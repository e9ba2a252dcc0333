import { memo, useState } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import type { GameRecord } from '../shell/store/gameLog';
import { clockTime, longDate, shortDate } from './dates';
import { adversaryWithLevel, resultText, scenarioName, scoreOf } from './gameText';
import { GamesStyles as styles } from './GamesStyles';

/** "14 March 2026, 19:05, Victory, Vaskenmark level 3, Skarrow, score 58.5". */
export function spokenRow(game: GameRecord): string {
  const adversary = game.adversary === 'none' ? 'no adversary' : adversaryWithLevel(game);
  return [
    `${longDate(game.playedAt)}, ${clockTime(game.playedAt)}`,
    resultText(game.victory),
    adversary,
    game.scenario === 'none' ? 'no scenario' : scenarioName(game.scenario),
    `score ${scoreOf(game)}`,
  ].join(', ');
}

type Props = { game: GameRecord; onOpen: (id: string) => void };

/**
 * One saved game in the list: when, the result and the score above, the adversary and scenario below. A
 * plain touchable that marks the row while it is held: a Pressable's hover state would redraw rows as they
 * scroll by under the pointer.
 */
export const GameRow = memo(function GameRow({ game, onOpen }: Props) {
  const [held, setHeld] = useState(false);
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
        style={[styles.row, held && styles.pressed]}
      >
        <View style={styles.rowLine}>
          <Text style={styles.rowDate} numberOfLines={1}>
            {`${shortDate(game.playedAt)}, ${clockTime(game.playedAt)}  `}
            <Text style={[styles.rowResult, game.victory ? styles.victory : styles.defeat]}>
              {resultText(game.victory)}
            </Text>
          </Text>
          <Text style={styles.rowScore}>{scoreOf(game)}</Text>
        </View>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {`${adversaryWithLevel(game)} · ${scenarioName(game.scenario)}`}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
});
