import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdversaryListScreen } from '../../adversaries/AdversaryListScreen';
import { ADVERSARY_PAGE_ROUTES } from '../../adversaries/adversaryScreens';
import type { AdversaryStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { whileEntryShown } from './whileShown';
import { adversaryPlaces } from '../../adversaries/placeRecord';

// Left for another entry, the list and the pages draw nothing: their rows, texts and pictures are let go
// of, and drawn again from the records (open sections, levels) and the kept scroll on return.
const ListScreen = whileEntryShown(AdversaryListScreen);
const PAGES = ADVERSARY_PAGE_ROUTES.map((page) => ({ ...page, shown: whileEntryShown(page.component) }));

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and remount its screens.
 */
const AdversaryNav = createNativeStackNavigator<AdversaryStackParams>();

/** The record the pages draw from, read before they first draw. */
export const PLACE_RECORD = adversaryPlaces;

export function AdversaryStack() {
  return (
    <AdversaryNav.Navigator initialRouteName="Adversaries" screenOptions={stackOptions}>
      <AdversaryNav.Screen name="Adversaries" component={ListScreen} />
      {PAGES.map((page) => (
        <AdversaryNav.Screen key={page.name} name={page.name} component={page.shown} options={{ title: page.title }} />
      ))}
    </AdversaryNav.Navigator>
  );
}
