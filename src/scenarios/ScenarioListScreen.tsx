import { FlatList, StyleSheet, View } from 'react-native';

import { SCENARIO_LIST_ENTRIES } from '../catalogue/listEntries';
import type { ScenarioStackScreenProps } from '../shell/routes';
import { Screen } from '../shell/ui/layout/Screen';
import { Colours } from '../shell/ui/tokens/theme';
import { useKeptScroll } from '../shell/ui/layout/keptScroll';
import { useScreenEnd } from '../shell/ui/layout/screenEnd';
import { ListDivider } from '../shell/ui/layout/ListDivider';
import { ListItem, ListLegend } from '../shell/ui/layout/ListItem';

const ScenarioScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colours.surface },
  // A tablet's rows no wider than a line reads, the picture near the name.
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  imageStyle: { width: 80, height: 80 },
});

// The marks the list's rows carry, in the order they first appear.
const EXPANSIONS_SHOWN = [
  ...new Set(SCENARIO_LIST_ENTRIES.flatMap((entry) => (entry.data.expansion ? [entry.data.expansion] : []))),
];

/** Route `Scenarios`: every scenario, one row each, opening its page. */
export function ScenarioListScreen({ navigation }: ScenarioStackScreenProps<'Scenarios'>) {
  const end = useScreenEnd();
  // Drawn again after its entry was away, the list comes back at the row it was left on.
  const kept = useKeptScroll<FlatList<(typeof SCENARIO_LIST_ENTRIES)[number]>>();
  return (
    <Screen title="Scenarios" navStyle="drawer" navigation={navigation}>
      <View style={ScenarioScreenStyles.container}>
        <FlatList
          {...kept}
          data={SCENARIO_LIST_ENTRIES}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={SCENARIO_LIST_ENTRIES.length}
          renderItem={({ item }) => (
            <ListItem data={item.data} navigation={navigation} imageStyle={ScenarioScreenStyles.imageStyle} />
          )}
          ItemSeparatorComponent={ListDivider}
          contentContainerStyle={[ScenarioScreenStyles.list, end]}
          ListHeaderComponent={<ListLegend expansions={EXPANSIONS_SHOWN} />}
        />
      </View>
    </Screen>
  );
}
