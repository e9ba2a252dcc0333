import { ScrollView, View } from 'react-native';

import { Pictures } from '../Assets/pictures';
import { SCENARIOS } from '../catalogue';
import type { ScenarioPageRoute, ScenarioStackScreenProps } from '../shell/app/routes';
import { HeaderBar, type HeaderNavigation } from '../shell/ui/HeaderBar';
import { CollapsibleSection } from './CollapsibleSection';
import type { ScenarioPageContent } from './pageModel';
import { ScaledPicture } from '../shell/ui/ScaledPicture';
import { useScreenEnd } from '../shell/ui/screenEnd';
import { ScenarioBlocks } from './ScenarioBlocks';
import { ScenarioStyles } from './ScenarioStyles';

type Props = { content: ScenarioPageContent; navigation: HeaderNavigation };

/** The frame of every scenario page: header bar, header picture, then one folding section each. */
export function ScenarioPage({ content, navigation }: Props) {
  const scenario: { label: string; pagePicture?: keyof typeof Pictures } = SCENARIOS[content.scenario];
  const picture = scenario.pagePicture && content.headerHeight ? scenario.pagePicture : undefined;
  const end = useScreenEnd();
  return (
    <View style={ScenarioStyles.container}>
      <HeaderBar title={scenario.label} navStyle="back" navigation={navigation} />
      <ScrollView style={ScenarioStyles.scrollContainer} contentContainerStyle={end}>
        {picture ? (
          <ScaledPicture
            source={Pictures[picture]}
            width={600}
            height={content.headerHeight!}
            accessibilityLabel={`${scenario.label} scenario picture`}
          />
        ) : null}
        <View style={ScenarioStyles.contentContainer}>
          {content.sections.map((section) => (
            <CollapsibleSection key={section.title} sectionTitle={section.title}>
              <ScenarioBlocks blocks={section.blocks} />
            </CollapsibleSection>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** A route screen for one scenario page: the frame given that page's content. */
export function scenarioScreen(content: ScenarioPageContent) {
  function ScenarioScreen({ navigation }: ScenarioStackScreenProps<ScenarioPageRoute>) {
    return <ScenarioPage content={content} navigation={navigation} />;
  }
  ScenarioScreen.displayName = `${SCENARIOS[content.scenario].route}Screen`;
  return ScenarioScreen;
}
