import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdversaryListScreen } from '../../adversaries/AdversaryListScreen';
import { ADVERSARY_PAGE_ROUTES } from '../../adversaries/adversaryScreens';
import type { AdversaryStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { adversaryPlaces } from '../../adversaries/placeRecord';

const AdversaryNav = createNativeStackNavigator<AdversaryStackParams>();

/** The record the pages draw from, read before they first draw. */
export const PLACE_RECORD = adversaryPlaces;

export function AdversaryStack() {
  return (
    <AdversaryNav.Navigator initialRouteName="Adversaries" screenOptions={stackOptions}>
      <AdversaryNav.Screen name="Adversaries" component={AdversaryListScreen} />
      {ADVERSARY_PAGE_ROUTES.map((page) => (
        <AdversaryNav.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={{ title: page.title }}
        />
      ))}
    </AdversaryNav.Navigator>
  );
}
