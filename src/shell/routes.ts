import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GameDraft } from '../games/gameDraft';

// Every route of the app and what it takes. This file holds types alone and imports navigation types
// and the games' draft type, nothing else, so the frame, the features and the catalogue may all import it
// (types only): a renamed route or parameter then fails to compile wherever it is used.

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

/**
 * A setup handed to the score calculator ("Play this setup" on the random results): each member given is
 * set on the form. Ids are the catalogue's; the form checks them, as it would an address typed by hand.
 */
export type ScoringParams = {
  players?: number;
  boards?: number;
  scenario?: string;
  adversary?: string;
  adversaryLevel?: number;
  spirits?: string[];
  /** The end of a game in progress, as the game screen hands it over. */
  victory?: boolean;
  invaderCards?: number;
  ulvaniRemaining?: number;
  blightOnIsland?: number;
  playerNames?: string[];
  rounds?: number;
  seconds?: number;
};

export type ElementTabParams = {
  ElementsOne: undefined;
  ElementsTwo: undefined;
  ElementsThree: undefined;
  ElementsFour: undefined;
  // A game in progress of five or six players has a tab for each.
  ElementsFive: undefined;
  ElementsSix: undefined;
};

/**
 * A place on a reference page, as a search result or the random results open it. Members are text as an
 * address gives them; the page checks them against its own content.
 */
export type ScenarioPlace = { section?: string };
export type AdversaryPlace = { level?: string; entry?: string };
/** An FAQ page and the question on it, by its place among the page's questions (0 for the first). */
export type FaqPlace = { page?: string; question?: string };

export type ScenarioStackParams = { Scenarios: undefined } & { [Page in ScenarioPageRoute]: ScenarioPlace | undefined };
export type AdversaryStackParams = { Adversaries: undefined } & {
  [Page in AdversaryPageRoute]: AdversaryPlace | undefined;
};
/**
 * A drawn setup in the results' address, shared from another device: every member is text as the
 * address gives it, and the results check each one before they show anything of it.
 */
export type SharedSetupParams = {
  players?: string;
  spirits?: string;
  adversary?: string;
  level?: string;
  scenario?: string;
  layout?: string;
  boards?: string;
};
// The results show the last draw, which is saved; their address may carry a shared one.
export type RandomStackParams = { Setup: undefined; RandomResults: SharedSetupParams | undefined };
export type GamesStackParams = {
  GameList: undefined;
  Game: { id: string };
  /** A saved game to change, or with `draft` a game the score calculator scored, to be saved. */
  EditGame: { id: string; draft?: GameDraft };
  GameStatistics: undefined;
  GameBackup: undefined;
};

/** A setup to start a game from (the random results' "Start this game"), checked as the score calculator's is. */
export type SetUpGameParams = ScoringParams;

export type GameStackParams = {
  GameState: undefined;
  SetUpGame: SetUpGameParams | undefined;
  /** The game's adversary page at its level, and its scenario page, opened from the game: Back returns to it. */
  GameAdversary: { adversary: string; level?: number | string };
  GameScenario: { scenario: string };
};

export type DrawerParams = {
  Elements: NavigatorScreenParams<ElementTabParams>;
  Scoring: ScoringParams | undefined;
  Games: NavigatorScreenParams<GamesStackParams>;
  GameInProgress: NavigatorScreenParams<GameStackParams>;
  Scenarios: NavigatorScreenParams<ScenarioStackParams>;
  Adversaries: NavigatorScreenParams<AdversaryStackParams>;
  RandomStack: NavigatorScreenParams<RandomStackParams>;
  Contact: undefined;
  FAQ: FaqPlace | undefined;
  Search: undefined;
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
// The random results and the games' pages also reach other drawer entries (the score calculator, the
// games editor): their navigation knows the drawer's routes too.
export type RandomStackScreenProps<Route extends keyof RandomStackParams> = CompositeScreenProps<
  NativeStackScreenProps<RandomStackParams, Route>,
  DrawerScreenProps<DrawerParams, 'RandomStack'>
>;
export type GameStackScreenProps<Route extends keyof GameStackParams> = CompositeScreenProps<
  NativeStackScreenProps<GameStackParams, Route>,
  DrawerScreenProps<DrawerParams, 'GameInProgress'>
>;
export type GamesStackScreenProps<Route extends keyof GamesStackParams> = CompositeScreenProps<
  NativeStackScreenProps<GamesStackParams, Route>,
  DrawerScreenProps<DrawerParams, 'Games'>
>;
