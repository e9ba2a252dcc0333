import { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Pictures } from '../Assets/pictures';
import { ADVERSARIES, ADVERSARY_LEVELS, type AdversaryLevel } from '../catalogue';
import type { AdversaryPageRoute, AdversaryPlace, AdversaryStackScreenProps } from '../shell/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { b, I, rich } from '../shell/ui/text/richText';
import { RichTextView } from '../shell/ui/text/RichTextView';
import { ScaledPicture } from '../shell/ui/pictures/ScaledPicture';
import { Screen, type HeaderNavigation } from '../shell/ui/layout/Screen';
import { OutOfSight } from '../shell/ui/layout/OutOfSight';
import { SectionDivider } from '../shell/ui/layout/SectionDivider';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import type { AdversaryPageContent, NamedRule } from './adversaryModel';
import { AdversaryStyles as S } from './AdversaryStyles';
import { entryForms, NO_CHANGES, pageAtLevel, type EntryForm, type ShownEntry } from './levels';
import { adversaryPlaces, levelFromText } from './placeRecord';

type Props = {
  content: AdversaryPageContent;
  navigation: HeaderNavigation;
  /** A level to open at (a search result's, the random results'), which then becomes the page's own. */
  place?: AdversaryPlace;
  /** Called once the place has been taken in, so that a reload opens at the level the player left. */
  onPlaceTaken?: () => void;
};

const LEVEL_OPTIONS = ADVERSARY_LEVELS.map((level) => ({
  label: String(level),
  value: level,
  accessibilityLabel: `Level ${level}`,
}));

const ESCALATION_HEADING = rich`Stage II Escalation ${I.Escalation}`;

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={S.sectionTextBold}>
      {children}
    </Text>
  );
}

// The same elements at every level, so a change of level passes them by.
// The level selector is held under the header once the page is scrolled past it.
const PAGE_SCROLL = { style: S.scrollContainer, contentContainerStyle: S.contentContainer, stickyHeaderIndices: [1] };

const DIVIDER = <SectionDivider />;
const SETUP_HEADING = <Heading>Setup Changes: </Heading>;
const GAME_HEADING = <Heading>Game Changes: </Heading>;
const NO_CHANGES_TEXT = <Text style={S.sectionText}>{NO_CHANGES}</Text>;
const FEAR_LABEL = <Text style={S.sectionTextBold}>Fear Cards: </Text>;
const FEAR_STYLE = [S.sectionText, S.entry];

// The rules and entries stay as they are while the level changes: only the entries that appear are drawn.
const Rule = memo(function Rule({ rule }: { rule: NamedRule }) {
  return (
    <View style={S.entry}>
      <RichTextView text={[b(`${rule.name}: `), ...rule.text]} style={S.sectionText} boldStyle={S.sectionTextBold} />
    </View>
  );
});

type EntriesProps = {
  part: 'setup' | 'game';
  forms: readonly EntryForm[];
  shown: readonly ShownEntry[] | typeof NO_CHANGES;
};

/**
 * Every form of every entry is drawn once, when the page opens; `shown`, the page at the chosen
 * level, only decides which of them show, so a change of level redraws no text. Entries out of
 * force take no room and are hidden from screen readers.
 */
function Entries({ part, forms, shown }: EntriesProps) {
  const inForce = new Set(shown === NO_CHANGES ? [] : shown.map((entry) => entry.key));
  return (
    <>
      <NoChanges part={part} shown={shown === NO_CHANGES} />
      {forms.map((form) => (
        <Entry key={form.key} part={part} entry={form} shown={inForce.has(form.key)} />
      ))}
    </>
  );
}

const DeckOrder = memo(function DeckOrder({ order }: { order: string }) {
  return (
    <Text testID="deck-order" style={[S.sectionTextBold, S.entry]}>
      {order}
    </Text>
  );
});

const NoChanges = memo(function NoChanges({ part, shown }: { part: 'setup' | 'game'; shown: boolean }) {
  return (
    <View testID={`${part}-none`} style={[S.entry, !shown && OutOfSight.hidden]}>
      {NO_CHANGES_TEXT}
    </View>
  );
});

const Entry = memo(function Entry({
  part,
  entry,
  shown,
}: {
  part: 'setup' | 'game';
  entry: EntryForm;
  shown: boolean;
}) {
  // Showing or hiding an entry restyles the box around its text and no more: the text is the same
  // element from one draw to the next, so it is not drawn again, and keeps its style, so its lines
  // are laid out once and kept.
  const body = useMemo(
    () => (
      <RichTextView
        text={[b(`${entry.number} ${entry.title}: `), ...entry.text]}
        style={S.sectionText}
        boldStyle={S.sectionTextBold}
      />
    ),
    [entry],
  );
  return (
    <View testID={`${part}-${entry.key}`} style={[S.entry, !shown && OutOfSight.hidden]}>
      {body}
    </View>
  );
});

/** The frame of every adversary page; the chosen level alone decides which rules show. */
export function AdversaryPage({ content, navigation, place, onPlaceTaken }: Props) {
  const id = content.adversary;
  const adversary: { label: string; map?: keyof typeof Pictures } = ADVERSARIES[id];
  // The level is kept for the page while the app runs and across a reload.
  const [kept, update] = useSavedRecord(adversaryPlaces, (places) => places[id]);
  const chooseLevel = useCallback(
    (difficulty: AdversaryLevel) => update((places) => ({ ...places, [id]: difficulty }), [id]),
    [update, id],
  );
  const asked = levelFromText(place?.level);
  useEffect(() => {
    if (place?.level === undefined) return;
    if (asked !== undefined) chooseLevel(asked);
    onPlaceTaken?.();
  }, [place?.level, asked, chooseLevel, onPlaceTaken]);
  // Until the effect has run, the level asked for shows at once rather than the one kept.
  const state = { difficulty: asked ?? kept ?? 0 };
  // The picture and the heading are the same elements at every level, so a change passes them by.
  const top = useMemo(
    () => (
      <>
        {adversary.map ? (
          <ScaledPicture
            source={Pictures[adversary.map]}
            name={adversary.map}
            width={600}
            height={408}
            accessibilityLabel={`Map of ${adversary.label}`}
          />
        ) : null}
        <Text accessibilityRole="header" aria-level={2} style={S.difficultyHeading}>
          Difficulty
        </Text>
      </>
    ),
    [adversary],
  );
  return (
    <Screen title={adversary.label} navStyle="back" navigation={navigation} scroll={PAGE_SCROLL}>
      <View>{top}</View>
      <LevelBar level={state.difficulty} onChoose={chooseLevel} />
      <LevelledRules content={content} level={state.difficulty} />
    </Screen>
  );
}

const LevelBar = memo(function LevelBar({
  level,
  onChoose,
}: {
  level: AdversaryLevel;
  onChoose: (level: AdversaryLevel) => void;
}) {
  // 90% of the page, but seven segments of at least 44 where the window has room for them.
  const { width } = useWindowDimensions();
  const barWidth = useMemo(() => ({ width: Math.min(640, width - 4, Math.max(width * 0.9, 7 * 44 + 8)) }), [width]);
  const style = useMemo(() => [S.selector, barWidth], [barWidth]);
  return (
    <View style={S.levelBar}>
      <SegmentedSelector
        options={LEVEL_OPTIONS}
        value={level}
        onPress={onChoose}
        accessibilityLabel="Adversary level"
        style={style}
      />
    </View>
  );
});

/** The text block the level governs. */
const LevelledRules = memo(function LevelledRules({
  content,
  level,
}: {
  content: AdversaryPageContent;
  level: AdversaryLevel;
}) {
  const page = pageAtLevel(content, level);
  const setupForms = useMemo(() => entryForms(content.setup), [content]);
  const gameForms = useMemo(() => entryForms(content.game ?? []), [content]);

  return (
    <View style={S.textBlock}>
      <FixedRules content={content} />
      <Text style={FEAR_STYLE}>
        {FEAR_LABEL}
        {page.fear}
      </Text>
      {DIVIDER}

      {SETUP_HEADING}
      <Entries part="setup" forms={setupForms} shown={page.setup} />
      {page.deckOrder ? <DeckOrder order={page.deckOrder} /> : null}

      {page.game !== null ? (
        <>
          {DIVIDER}
          {GAME_HEADING}
          <Entries part="game" forms={gameForms} shown={page.game} />
        </>
      ) : null}
    </View>
  );
});

/** The loss condition and the escalation: the same at every level. */
const FixedRules = memo(function FixedRules({ content }: { content: AdversaryPageContent }) {
  return (
    <>
      <Heading>Additional Loss Condition</Heading>
      {content.lossCondition === 'None' ? (
        <Text style={[S.sectionText, S.entry]}>None</Text>
      ) : (
        <Rule rule={content.lossCondition} />
      )}
      <SectionDivider />

      <RichTextView text={ESCALATION_HEADING} style={S.sectionTextBold} boldStyle={S.sectionTextBold} />
      <Rule rule={content.escalation} />
      <SectionDivider />
    </>
  );
});

/** A route screen for one adversary page: the frame given that page's content. */
export function adversaryScreen(content: AdversaryPageContent) {
  function AdversaryScreen({ navigation, route }: AdversaryStackScreenProps<AdversaryPageRoute>) {
    // Once the frame has followed the navigation that brought the place (a page opened from its address
    // comes up before that), so that the address then holds none and a reload keeps the level left.
    const placeTaken = useCallback(() => {
      setTimeout(() => navigation.setParams({ level: undefined, entry: undefined }), 0);
    }, [navigation]);
    return <AdversaryPage content={content} navigation={navigation} place={route.params} onPlaceTaken={placeTaken} />;
  }
  AdversaryScreen.displayName = `${ADVERSARIES[content.adversary].route}Screen`;
  return AdversaryScreen;
}
