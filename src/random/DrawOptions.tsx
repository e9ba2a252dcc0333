/*
 * Shows three switches for limiting or steering a random draw, each opening its steppers and notes
 * only while it is on. Nothing is kept here: values come from the selection passed in, and each
 * change goes back through one setter as a complete new option value, which shows once the parent
 * passes the updated selection down. Both spans, levels and total difficulty, go through the same
 * helper so their ends stay in order, and the target's note is counted afresh from the current
 * selection.
 */
import { Text, View, type TextStyle } from 'react-native';

import { CheckBox } from '../shell/ui/form/CheckBox';
import { Stepper } from '../shell/ui/form/Stepper';
import { HIGHEST_DIFFICULTY } from './draw/catalogueNames';
import { RandomSetupStyles as styles } from './RandomSetupStyles';
import { drawFrom } from './draw/drawFrom';
import {
  DIFFICULTY_TARGET_OFF,
  LEVEL_RANGE_OFF,
  MOST_RECENT_GAMES,
  PREFER_UNPLAYED_OFF,
  type DrawOptions as Options,
  type Selection,
  type SpanOption,
} from './records/selectionRecord';
import { combinations } from './draw/constrainedDraw';

type Props = {
  /**
   * The whole selection rather than the options alone, because the target's note also depends on
   * what is ticked.
   */
  state: Selection;
  /**
   * K ties each key to its own value type, so a span can't be stored under the games option. The
   * value replaces the old one whole, which is why the handlers below spread the current value
   * first and change one field.
   */
  setOption: <K extends keyof Options>(key: K, value: NonNullable<Options[K]>) => void;
  /** What the game log says about the recent games, for "prefer unplayed". */
  recentNote: string;
  /**
   * Added after the option labels' own style, so it wins where both set the same property; the
   * steppers take it for their labels too.
   */
  size: TextStyle;
};

/** A span's new ends when one of them moves: the other follows so the span never turns round. */
function moved(span: SpanOption, end: 'min' | 'max', value: number): SpanOption {
  // With a span of 0 to 2, moving the lowest to 3 gives 3 to 3; moving it to 1 gives 1 to 2 and
  // leaves the highest alone. The spread keeps the switch's state, and limits such as 0 to 6 are
  // left to the stepper.
  if (end === 'min') return { ...span, min: value, max: Math.max(span.max, value) };
  // The mirror case: with 3 to 5, moving the highest to 1 gives 1 to 1.
  return { ...span, max: value, min: Math.min(span.min, value) };
}

/** How many ticked combinations meet the target, in words. */
export function targetNote(state: Selection): string {
  // One adversary at two levels counts as two combinations, so the number can be larger than the
  // number of ticked pairs.
  const found = combinations(drawFrom(state)).length;
  if (!found) return 'No ticked adversary, level and scenario meet this target.';
  // Noun and verb change together: "1 ticked combination … meets it", but "2 ticked combinations …
  // meet it".
  return `${found} ticked combination${found > 1 ? 's' : ''} of adversary, level and scenario meet${found > 1 ? '' : 's'} it.`;
}

/** The setup's options for the draw: the adversary's level, a difficulty target, what was not played. */
export function DrawOptions({ state, setOption, recentNote, size }: Props) {
  // An option may be absent from the selection until it is first changed, so each falls back to
  // its off value. Switching one off changes only its on field, so its numbers are still there
  // when it is switched on again.
  const levels = state.levelRange ?? LEVEL_RANGE_OFF;
  const target = state.difficultyTarget ?? DIFFICULTY_TARGET_OFF;
  const prefer = state.preferUnplayed ?? PREFER_UNPLAYED_OFF;
  const label = [styles.optionText, size];
  const note = styles.optionNote;

  return (
    <View style={styles.options}>
      <CheckBox
        look="switch"
        label="Choose the adversary's level"
        checked={levels.on}
        onChange={(on) => setOption('levelRange', { ...levels, on })}
      >
        <Text style={label}>{"Choose the adversary's level"}</Text>
      </CheckBox>
      {levels.on ? (
        <View style={styles.optionDetail}>
          <Stepper
            label="Lowest level"
            value={levels.min}
            min={0}
            max={6}
            labelStyle={size}
            onChange={(n) => setOption('levelRange', moved(levels, 'min', n))}
          />
          <Stepper
            label="Highest level"
            value={levels.max}
            min={0}
            max={6}
            labelStyle={size}
            onChange={(n) => setOption('levelRange', moved(levels, 'max', n))}
          />
        </View>
      ) : null}

      <CheckBox
        look="switch"
        label="Aim for a total difficulty"
        checked={target.on}
        onChange={(on) => setOption('difficultyTarget', { ...target, on })}
      >
        <Text style={label}>Aim for a total difficulty</Text>
      </CheckBox>
      {target.on ? (
        <View style={styles.optionDetail}>
          <Text style={note}>
            {"The adversary's difficulty at its level plus the scenario's, as the score counts them."}
          </Text>
          <Stepper
            label="Lowest total"
            value={target.min}
            min={0}
            max={HIGHEST_DIFFICULTY}
            labelStyle={size}
            onChange={(n) => setOption('difficultyTarget', moved(target, 'min', n))}
          />
          <Stepper
            label="Highest total"
            value={target.max}
            min={0}
            max={HIGHEST_DIFFICULTY}
            labelStyle={size}
            onChange={(n) => setOption('difficultyTarget', moved(target, 'max', n))}
          />
          <Text style={note} accessibilityLiveRegion="polite">
            {targetNote(state)}
          </Text>
        </View>
      ) : null}

      <CheckBox
        look="switch"
        label="Prefer what wasn't played"
        checked={prefer.on}
        onChange={(on) => setOption('preferUnplayed', { ...prefer, on })}
      >
        <Text style={label}>{"Prefer what wasn't played"}</Text>
      </CheckBox>
      {prefer.on ? (
        <View style={styles.optionDetail}>
          <Stepper
            label="Saved games to look back on"
            value={prefer.games}
            min={1}
            max={MOST_RECENT_GAMES}
            labelStyle={size}
            onChange={(games) => setOption('preferUnplayed', { ...prefer, games })}
          />
          <Text style={note}>{recentNote}</Text>
        </View>
      ) : null}
    </View>
  );
}
