/*
 * Searches the index as the player types and lists the passages found under their pages. The typed
 * text is state; a deferred copy of it drives the search, the summary line and the list, so these
 * three agree with each other even while the field is ahead. Pressing a passage hands its place to
 * the navigator, which opens the page there. The index comes from outside, bound to the route's
 * component once.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, SectionList, Text, TextInput, View } from 'react-native';

import type { DrawerEntryScreenProps } from '../shell/routes';
import { Screen } from '../shell/ui/layout/Screen';
import { useScreenEnd } from '../shell/ui/layout/screenEnd';
import { Colours } from '../shell/ui/tokens/theme';
import { search, type SearchHit, type SearchIndex, type SearchPlace, type Segment } from './searchIndex';
import { SearchStyles as S } from './SearchStyles';

type Props = DrawerEntryScreenProps<'Search'> & { index: SearchIndex };

/**
 * Joins the runs back into the unbroken text, for the spoken label and the list keys, where
 * marking has no use.
 */
const plain = (segments: readonly Segment[]) => segments.map((s) => s.text).join('');

/**
 * Nests the matched runs inside one outer Text, so that the passage wraps as a single paragraph.
 */
function Marked({ segments, style }: { segments: readonly Segment[]; style: object }) {
  return (
    <Text style={style}>
      {segments.map((s, i) =>
        s.match ? (
          <Text key={i} style={S.found}>
            {s.text}
          </Text>
        ) : (
          s.text
        ),
      )}
    </Text>
  );
}

/**
 * The memo holds while typing because its props keep their identity: hits come from the memoised
 * search, and onOpen changes only with navigation.
 */
const Hit = memo(function Hit({
  hit,
  page,
  onOpen,
}: {
  hit: SearchHit;
  page: string;
  onOpen: (place: SearchPlace) => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${page}, ${plain(hit.where)}: ${plain(hit.excerpt)}`}
      onPress={() => onOpen(hit.place)}
      style={({ pressed }) => [S.hit, pressed && S.hitPressed]}
    >
      <Marked segments={hit.where} style={S.where} />
      <Marked segments={hit.excerpt} style={S.excerpt} />
    </Pressable>
  );
});

/**
 * Blank text is tested first, since it finds no pages either and would read as a failed search. A
 * lone "?" is not blank but holds no word, so it gets "Nothing found".
 */
function summary(query: string, pages: number, passages: number): string {
  if (!query.trim()) return 'Type a word of the rules, such as cascade or captives.';
  if (pages === 0) return `Nothing found for “${query.trim()}”.`;
  const found = `${passages} ${passages === 1 ? 'passage' : 'passages'}`;
  return `${found} on ${pages} ${pages === 1 ? 'page' : 'pages'}`;
}

/** "Find a rule": every scenario page, adversary page and FAQ answer, searched as the player types. */
export function SearchScreen({ navigation, index }: Props) {
  const [query, setQuery] = useState('');
  const end = useScreenEnd();
  // The field answers each key at once; the results follow as soon as the app has a moment.
  const shownQuery = useDeferredValue(query);
  // A key press first renders with the old shownQuery, so the previous groups are reused and the
  // search waits for the deferred render.
  const groups = useMemo(() => search(index, shownQuery), [index, shownQuery]);
  const sections = useMemo(() => groups.map((g) => ({ key: g.pageKey, title: g.page, data: g.hits })), [groups]);
  const passages = groups.reduce((n, g) => n + g.hits.length, 0);

  const open = useCallback(
    (place: SearchPlace) => {
      if (place.kind === 'scenario') {
        // With initial: false the section's own first screen stays beneath the opened page, so
        // going back leads there.
        navigation.navigate('Scenarios', { screen: place.route, params: { section: place.section }, initial: false });
      } else if (place.kind === 'adversary') {
        // The level travels as text, 3 as "3", and so does the question's number below.
        navigation.navigate('Adversaries', {
          screen: place.route,
          params: { level: String(place.level) },
          initial: false,
        });
      } else {
        navigation.navigate('FAQ', { page: place.page, question: String(place.question) });
      }
    },
    [navigation],
  );

  return (
    <Screen title="Find a rule" navStyle="drawer" navigation={navigation}>
      <View style={S.column}>
        <View style={S.fieldRow}>
          <TextInput
            accessibilityLabel="Find a rule"
            placeholder="A word of the rules"
            placeholderTextColor={Colours.mutedText}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            inputMode="search"
            style={S.field}
          />
          {query ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear the search"
              onPress={() => setQuery('')}
              style={S.clear}
            >
              <Text style={S.clearText}>Clear</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={S.summary} accessibilityLiveRegion="polite">
          {summary(shownQuery, groups.length, passages)}
        </Text>
        <SectionList
          sections={sections}
          keyExtractor={(hit, i) => `${i}:${plain(hit.where)}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[S.list, end]}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" aria-level={2} style={S.pageHeading}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => <Hit hit={item} page={section.title} onOpen={open} />}
        />
      </View>
    </Screen>
  );
}

/** The route screen, given the index it searches. */
export function searchScreen(index: SearchIndex) {
  // Call this once, outside rendering: each call makes a new component type, which React would
  // mount afresh, losing the typed query.
  function Search(props: DrawerEntryScreenProps<'Search'>) {
    return <SearchScreen {...props} index={index} />;
  }
  return Search;
}
