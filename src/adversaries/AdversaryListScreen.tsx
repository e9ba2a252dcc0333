import { FlatList, StyleSheet, View } from 'react-native';

import { ADVERSARY_LIST_ENTRIES } from '../catalogue/listEntries';
import type { AdversaryStackScreenProps } from '../shell/routes';
import { ListDivider } from '../shell/ui/layout/ListDivider';
import { ListItem, ListLegend } from '../shell/ui/layout/ListItem';
import { Screen } from '../shell/ui/layout/Screen';
import { Colours } from '../shell/ui/tokens/theme';
import { useKeptScroll } from '../shell/ui/layout/keptScroll';
import { useScreenEnd } from '../shell/ui/layout/screenEnd';

/**
 * The container style serves both the screen and the box below the header: both must fill their
 * parent for the list to have a bounded height to scroll in.
 */
const AdversaryScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colours.surface },
  // A tablet's rows no wider than a line reads, the picture near the name.
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  imageStyle: { width: 80, height: 80 },
});

// The marks the list's rows carry, in the order they first appear.
const EXPANSIONS_SHOWN = [
  ...new Set(ADVERSARY_LIST_ENTRIES.flatMap((entry) => (entry.data.expansion ? [entry.data.expansion] : []))),
];

/** Route `Adversaries`: every adversary, one row each, opening its page. */
export function AdversaryListScreen({ navigation }: AdversaryStackScreenProps<'Adversaries'>) {
  const end = useScreenEnd();
  // Drawn again after its entry was away, the list comes back at the row it was left on.
  const kept = useKeptScroll<FlatList<(typeof ADVERSARY_LIST_ENTRIES)[number]>>();
  return (
    <Screen title="Adversaries" navStyle="drawer" navigation={navigation}>
      <View style={AdversaryScreenStyles.container}>
        <FlatList
          {...kept}
          data={ADVERSARY_LIST_ENTRIES}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={ADVERSARY_LIST_ENTRIES.length}
          renderItem={({ item }) => (
            <ListItem data={item.data} navigation={navigation} imageStyle={AdversaryScreenStyles.imageStyle} />
          )}
          ItemSeparatorComponent={ListDivider}
          contentContainerStyle={[AdversaryScreenStyles.list, end]}
          ListHeaderComponent={
            <ListLegend expansions={EXPANSIONS_SHOWN} note="Difficulty figures are for levels 0 to 6, in order." />
          }
        />
      </View>
    </Screen>
  );
}
