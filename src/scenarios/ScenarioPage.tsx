import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Pictures } from '../Assets/pictures';
import { SCENARIOS } from '../catalogue';
import type { ScenarioPageRoute, ScenarioPlace, ScenarioStackScreenProps } from '../shell/routes';
import { Screen, type ScreenScrollHandle, type HeaderNavigation } from '../shell/ui/layout/Screen';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { CollapsibleSection } from '../shell/ui/layout/CollapsibleSection';
import type { ScenarioPageContent } from './pageModel';
import { scenarioPlaces, withSection } from './placeRecord';
import { ScaledPicture } from '../shell/ui/pictures/ScaledPicture';
import { ScenarioBlocks } from './ScenarioBlocks';
import { ScenarioStyles } from './ScenarioStyles';

type Props = {
  content: ScenarioPageContent;
  navigation: HeaderNavigation;
  /** A section to open and scroll to (a search result's), which then stays open as the page's own. */
  place?: ScenarioPlace;
  /** Called once the place has been taken in. */
  onPlaceTaken?: () => void;
};

const NONE_OPEN: readonly string[] = [];

/** The frame of every scenario page: header bar, header picture, then one folding section each. */
export function ScenarioPage({ content, navigation, place, onPlaceTaken }: Props) {
  const id = content.scenario;
  const scenario: { label: string; pagePicture?: keyof typeof Pictures } = SCENARIOS[id];
  const picture = scenario.pagePicture && content.headerHeight ? scenario.pagePicture : undefined;
  // The open sections are kept for the page while the app runs and across a reload.
  const [open = NONE_OPEN, update] = useSavedRecord(scenarioPlaces, (places) => places[id]);
  const titles = useMemo(() => content.sections.map((s) => s.title), [content]);
  const toggle = useCallback(
    (title: string, opened: boolean) =>
      update((places) => ({ ...places, [id]: withSection(titles, places[id] ?? [], title, opened) }), [id]),
    [update, id, titles],
  );

  const scroll = useRef<ScreenScrollHandle>(null);
  const sectionTops = useRef(new Map<string, number>());
  const contentTop = useRef<number | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);
  // Scrolls to the section asked for once both it and the block that holds it have been laid out.
  const scrollWhenLaidOut = useCallback(() => {
    const top = pending.current === undefined ? undefined : sectionTops.current.get(pending.current);
    if (top === undefined || contentTop.current === undefined) return;
    pending.current = undefined;
    scroll.current?.scrollTo({ x: 0, y: contentTop.current + top, animated: false });
  }, []);
  const asked = content.sections.some((s) => s.title === place?.section) ? place?.section : undefined;
  useEffect(() => {
    if (place?.section === undefined) return;
    if (asked !== undefined) {
      toggle(asked, true);
      pending.current = asked;
      scrollWhenLaidOut();
    }
    onPlaceTaken?.();
  }, [place?.section, asked, toggle, onPlaceTaken, scrollWhenLaidOut]);
  const sectionLaidOut = useCallback(
    (title: string, event: LayoutChangeEvent) => {
      sectionTops.current.set(title, event.nativeEvent.layout.y);
      scrollWhenLaidOut();
    },
    [scrollWhenLaidOut],
  );
  const contentLaidOut = useCallback(
    (event: LayoutChangeEvent) => {
      contentTop.current = event.nativeEvent.layout.y;
      scrollWhenLaidOut();
    },
    [scrollWhenLaidOut],
  );

  return (
    <Screen
      title={scenario.label}
      navStyle="back"
      navigation={navigation}
      scroll={{ ref: scroll, style: ScenarioStyles.scrollContainer }}
    >
      {picture ? (
        <ScaledPicture
          source={Pictures[picture]}
          name={picture}
          width={600}
          height={content.headerHeight!}
          accessibilityLabel={`${scenario.label} scenario picture`}
        />
      ) : null}
      <View style={ScenarioStyles.contentContainer} onLayout={contentLaidOut}>
        {content.sections.map((section) => (
          <PageSection
            key={section.title}
            section={section}
            open={open.includes(section.title) || section.title === asked}
            onToggle={toggle}
            onLaidOut={sectionLaidOut}
          />
        ))}
      </View>
    </Screen>
  );
}

type PageSectionProps = {
  section: ScenarioPageContent['sections'][number];
  open: boolean;
  onToggle: (title: string, open: boolean) => void;
  onLaidOut: (title: string, event: LayoutChangeEvent) => void;
};

// A fold redraws its own section alone: the others, and the text of this one, stay as they are.
const PageSection = memo(function PageSection({ section, open, onToggle, onLaidOut }: PageSectionProps) {
  const { title, blocks } = section;
  const laidOut = useCallback((e: LayoutChangeEvent) => onLaidOut(title, e), [onLaidOut, title]);
  const body = useMemo(() => <ScenarioBlocks blocks={blocks} />, [blocks]);
  return (
    <View onLayout={laidOut}>
      <CollapsibleSection sectionTitle={title} open={open} onToggle={onToggle}>
        {body}
      </CollapsibleSection>
    </View>
  );
});

/** A route screen for one scenario page: the frame given that page's content. */
export function scenarioScreen(content: ScenarioPageContent) {
  function ScenarioScreen({ navigation, route }: ScenarioStackScreenProps<ScenarioPageRoute>) {
    // Once the frame has followed the navigation that brought the place (a page opened from its address
    // comes up before that), so that the address then holds none and a reload keeps the level left.
    const placeTaken = useCallback(() => {
      setTimeout(() => navigation.setParams({ section: undefined }), 0);
    }, [navigation]);
    return <ScenarioPage content={content} navigation={navigation} place={route.params} onPlaceTaken={placeTaken} />;
  }
  ScenarioScreen.displayName = `${SCENARIOS[content.scenario].route}Screen`;
  return ScenarioScreen;
}
