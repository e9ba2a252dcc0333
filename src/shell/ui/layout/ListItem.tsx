import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icons } from '../../../Assets/pictures';
import type { ListEntry } from '../../../catalogue/listEntries';
import { Fonts } from '../text/Fonts';
import { Picture } from '../pictures/Picture';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

type Props<Route extends string> = {
  data: ListEntry<Route>['data'];
  /** The list's own navigation, which knows the row's page route. */
  navigation: { navigate(screen: Route): void };
  /** The picture box; it keeps its room even where the entry has no picture. */
  imageStyle: StyleProp<ImageStyle>;
};

const BADGES = {
  Tamberline: { picture: Icons.TamberlineIcon, width: 20, height: 18 },
  Ostravell: { picture: Icons.OstravellIcon, width: 20, height: 20 },
} as const;

/** One row of a reference list: name, difficulty and badge at the left, the picture at the right. */
export function ListItem<Route extends string>({ data, navigation, imageStyle }: Props<Route>) {
  const { name, screen, difficulty, image, expansion } = data;
  const badge = expansion && Object.prototype.hasOwnProperty.call(BADGES, expansion) ? BADGES[expansion] : undefined;
  const figures = String(difficulty).split(' / ');
  const label = `${name}, Difficulty: ${String(difficulty)}${badge ? `, ${expansion} expansion` : ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(screen)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        {/* The blank keeps the name and the difficulty apart as one run of text, which is how the web
            checks that the row's spoken name holds what it shows. */}
        <Text style={styles.name}>{`${name} `}</Text>
        <View style={styles.difficultyLine}>
          {figures.length > 1 ? (
            <>
              <Text style={[styles.difficulty, styles.levelsLabel]}>{'Difficulty: '}</Text>
              {/* The typeface's blank is narrow: a margin, not the blank alone, keeps the levels' figures apart. */}
              {figures.flatMap((figure, i) => [
                ...(i
                  ? [
                      <Text key={`gap${i}`} testID="level-gap" style={[styles.difficulty, styles.levelGap]}>
                        {' / '}
                      </Text>,
                    ]
                  : []),
                <Text key={i} testID="level-figure" style={styles.difficulty}>
                  {figure}
                </Text>,
              ])}
            </>
          ) : (
            <Text style={styles.difficulty}>{`Difficulty: ${String(difficulty)}`}</Text>
          )}
          {badge ? (
            <Picture
              source={badge.picture}
              testID={`badge-${expansion}`}
              style={[styles.badge, { width: badge.width, height: badge.height }]}
            />
          ) : null}
        </View>
      </View>
      {image ? (
        <Picture source={image} style={imageStyle} testID="list-picture" />
      ) : (
        <View style={imageStyle} testID="list-picture-box" />
      )}
    </Pressable>
  );
}

type LegendProps = {
  /** The expansions whose marks the list shows. */
  expansions: readonly (keyof typeof BADGES)[];
  /** A line of its own above the marks, such as what the difficulty figures stand for. */
  note?: string;
};

/** What the list's marks mean, at its head: each expansion's mark beside its name. */
export function ListLegend({ expansions, note }: LegendProps) {
  return (
    <View style={styles.legend} testID="list-legend">
      {note ? <Text style={styles.legendText}>{note}</Text> : null}
      <View style={styles.legendMarks}>
        {expansions.map((expansion) => (
          <View key={expansion} style={styles.legendMark}>
            <Picture
              source={BADGES[expansion].picture}
              style={[styles.badge, { width: BADGES[expansion].width, height: BADGES[expansion].height }]}
            />
            <Text style={styles.legendText}>{`${expansion} expansion`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    rowGap: Spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  legendMarks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.xl, rowGap: Spacing.xs },
  legendMark: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  legendText: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colours.text },
  // 4 from the line between rows, so that two rows stand 8 apart as targets.
  row: {
    height: 80,
    marginVertical: Spacing.xs,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: Spacing.lg,
  },
  pressed: { opacity: 0.5 },
  text: { flexShrink: 1, paddingTop: Spacing.sm },
  name: { fontFamily: Fonts.regular, fontSize: FontSizes.large, color: Colours.text },
  difficultyLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  difficulty: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  levelsLabel: { marginRight: Spacing.xs },
  levelGap: { marginHorizontal: Spacing.xs },
  badge: { opacity: 0.5, marginLeft: Spacing.sm },
});
