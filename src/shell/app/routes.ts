import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every route of the app and what it takes. This file imports navigation types and nothing else, so
// the features and the catalogue may import it (types only) without reaching into the frame: a
// renamed route or parameter then fails to compile wherever it is used.

/** The page routes of the scenario stack, one per scenario; the catalogue names each scenario's. */
export type ScenarioPageRoute =
  | 'Skarrow'
  | 'Ferrowyn'
  | 'Halvendor'
  | 'Nimbrel'
  | 'Quistral'
  | 'Corrastine'
  | 'Lorrimane'
  | 'Yelmarch'
  | 'Brimwold'
  | 'Ossengrath'
  | 'Pirrowen'
  | 'Maldrune'
  | 'Syvelle';

/** The page routes of the adversary stack, one per adversary; the catalogue names each adversary's. */
export type AdversaryPageRoute =
  'Vaskenmark' | 'Caldreth' | 'Ilveran' | 'Quenmoor' | 'Zarethine' | 'Amberwaith' | 'Pellumbra';

export type ElementTabParams = {
  ElementsOne: undefined;
  ElementsTwo: undefined;
  ElementsThree: undefined;
  ElementsFour: undefined;
};

export type ScenarioStackParams = { Scenarios: undefined } & { [Page in ScenarioPageRoute]: undefined };
export type AdversaryStackParams = { Adversaries: undefined } & { [Page in AdversaryPageRoute]: undefined };
// The results show the last draw, which is saved: their address needs nothing more.
export type RandomStackParams = { Setup: undefined; RandomResults: undefined };

export type DrawerParams = {
  Elements: NavigatorScreenParams<ElementTabParams>;
  Scoring: undefined;
  Scenarios: NavigatorScreenParams<ScenarioStackParams>;
  Adversaries: NavigatorScreenParams<AdversaryStackParams>;
  RandomStack: NavigatorScreenParams<RandomStackParams>;
  Contact: undefined;
  FAQ: undefined;
};

// What each navigator hands its screens. Screens in a tab bar or a stack reach the drawer above them
// through their own navigation's dispatch (the header's menu button opens it from anywhere).

export type DrawerEntryScreenProps<Route extends keyof DrawerParams> = DrawerScreenProps<DrawerParams, Route>;
export type ElementTabScreenProps<Route extends keyof ElementTabParams = keyof ElementTabParams> = BottomTabScreenProps<
  ElementTabParams,
  Route
>;
export type ScenarioStackScreenProps<Route extends keyof ScenarioStackParams> = NativeStackScreenProps<
  ScenarioStackParams,
  Route
>;
export type AdversaryStackScreenProps<Route extends keyof AdversaryStackParams> = NativeStackScreenProps<
  AdversaryStackParams,
  Route
>;
export type RandomStackScreenProps<Route extends keyof RandomStackParams> = NativeStackScreenProps<
  RandomStackParams,
  Route
>;
