import { createContext, useContext } from 'react';

import type { AdversaryId, AdversaryLevel, ScenarioId } from '../catalogue';
import type { RichText } from '../shell/ui/text/richText';
import type { FearDeck, InvaderCard } from './gameRecord';

/** What a game takes from the adversary and scenario pages; the frame hands it down from them. */
export type GameRules = {
  invaderDeck: (adversary: AdversaryId | 'none', level: AdversaryLevel) => InvaderCard[];
  fearDeck: (adversary: AdversaryId | 'none', level: AdversaryLevel) => FearDeck | null;
  escalation: (adversary: AdversaryId) => { name: string; text: RichText };
  /** The scenario page's own rule for a terror level, where it has one. */
  terrorRule: (scenario: ScenarioId | 'none', terrorLevel: number) => RichText | null;
  /** A game has started: the tracker starts afresh for it. */
  onStart: () => void;
};

const GameRulesContext = createContext<GameRules | null>(null);

export const GameRulesProvider = GameRulesContext.Provider;

export function useGameRules(): GameRules {
  const rules = useContext(GameRulesContext);
  if (!rules) throw new Error('The game screens need the rules of the pages');
  return rules;
}
