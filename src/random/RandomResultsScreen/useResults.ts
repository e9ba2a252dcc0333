import { useEffect, useMemo, useState } from 'react';

import { ADVERSARIES, SCENARIOS } from '../../catalogue';
import type { RandomStackScreenProps } from '../../shell/routes';
import { useSavedRecord } from '../../shell/store/useSavedRecord';
import { drawGame, playParams, type DrawnGame } from '../draw/drawGame';
import { drawRecord, type DrawRecord } from '../records/drawRecord';
import { adversaryIdOf, scenarioIdOf } from '../draw/catalogueNames';
import { resultsParams, shapesDraw } from '../draw/drawFrom';
import { selectionRecord } from '../records/selectionRecord';
import { canReroll, drawShaped, reroll, type Part } from '../draw/constrainedDraw';
import { setupText, shareSetup, type ShareOutcome } from '../share/shareSetup';
import { adoptShared, holdsSetup, readSetupAddress } from '../share/setupAddress';
import { useRecentPlays } from '../../games';
import { shownTotal, shownTotalOf, spokenChange, spokenDraw, webAddress } from './drawnText';

const SHARE_NOTES: Record<ShareOutcome, string> = {
  shared: '',
  cancelled: '',
  copied: 'Copied to the clipboard',
  failed: 'Could not share the setup',
};

const pickDraw = (r: DrawRecord) => r.draw;

/** A button of the foot bar: its label, and what a screen reader says of it. */
export type FootButton = { label: string; said: string; onPress: () => void };

/**
 * The drawn setup on show and what the results do with it: the saved draw (or one from an address),
 * the re-rolls of its parts, a new draw, sharing it, and the ways on to its rules, the score and the table.
 */
export function useResults({ navigation, route }: RandomStackScreenProps<'RandomResults'>) {
  // "Generate!" saves each new draw, and each re-roll changes it; the screen shows it, after a reload too.
  const [saved, updateDraw] = useSavedRecord(drawRecord, pickDraw);
  const [selection] = useSavedRecord(selectionRecord);
  const [shareNote, setShareNote] = useState('');
  const [changeNote, setChangeNote] = useState('');

  // An address with a setup in it (shared from another device) shows that setup and makes it this
  // device's draw; the address then goes back to the plain one, so a reload keeps later re-rolls. One
  // that cannot be read is said so, and the last draw of this device shows.
  const params = route.params;
  const shared = useMemo(() => readSetupAddress(params), [params]);
  const adopted = useMemo(
    () => (shared ? adoptShared(shared, resultsParams(selection)) : undefined),
    // The selection only sets what later re-rolls draw from; the setup shown is the address's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shared],
  );
  const [addressNote] = useState(() =>
    holdsSetup(params) && !shared ? 'This address holds no setup the app can read, so here is the last one drawn.' : '',
  );
  useEffect(() => {
    if (!adopted) return;
    updateDraw(() => ({ draw: adopted }));
    // The plain address in its place (the screen anew, as setting the parameters leaves the address
    // a link opened as it was), once the frame follows the navigation: a screen opened from its
    // address comes up before that.
    const later = setTimeout(() => navigation.replace('RandomResults'), 0);
    return () => clearTimeout(later);
  }, [adopted, updateDraw, navigation]);

  const current = adopted ?? saved;
  const recent = useRecentPlays(current?.from.preferUnplayed ?? 0);
  // The whole setup is said once, as the screen comes up; a re-roll says what it changed.
  const [arrival] = useState(() =>
    current ? spokenDraw(current.from.players, current.from.spirits.length, current.game, shownTotal(current)) : '',
  );

  if (!current) return { current: null, addressNote, arrival, changeNote, shareNote } as const;
  const { from, game: draw } = current;
  const players = from.players;
  const total = shownTotal(current);

  const share = () => {
    const text = setupText(players, draw, { total, address: webAddress(players, draw) });
    shareSetup(text).then((outcome) => setShareNote(SHARE_NOTES[outcome]));
  };

  const again = (part: Part, label: string, reason: string) => ({
    label,
    disabledReason: canReroll(from, draw, part, recent.plays) ? undefined : reason,
    onPress: () => {
      const next = reroll(from, draw, part, recent.plays);
      if (!next) return;
      updateDraw(() => ({ draw: { from, game: next } }));
      setChangeNote(spokenChange(part, draw, next, players));
    },
  });
  // The drawn adversary's page at the drawn level, and the scenario's page, each over its list.
  const openAdversary = ({ adversary, adversaryLevel }: DrawnGame) => {
    const id = adversary ? adversaryIdOf(adversary) : undefined;
    if (!id) return;
    const params = adversaryLevel === undefined ? undefined : { level: String(adversaryLevel) };
    navigation.navigate('Adversaries', { screen: ADVERSARIES[id].route, params, initial: false });
  };
  const openScenario = ({ scenario }: DrawnGame) => {
    const id = scenario ? scenarioIdOf(scenario) : undefined;
    if (id) navigation.navigate('Scenarios', { screen: SCENARIOS[id].route, initial: false });
  };
  // A whole new setup from the same pools and options, as "Generate!" would draw it.
  const drawAgain = () => {
    const game = shapesDraw(from) ? drawShaped(from, recent.plays) : drawGame(from);
    if (!game) {
      setChangeNote('Nothing else meets the difficulty target: change the options on the setup screen.');
      return;
    }
    updateDraw(() => ({ draw: { from, game } }));
    setChangeNote(`Drawn again. ${spokenDraw(players, from.spirits.length, game, shownTotalOf(from, game))}`);
  };
  const footButtons: FootButton[] = [
    { label: 'Share', said: 'Share this setup', onPress: share },
    {
      label: 'Play this setup',
      said: 'Play this setup',
      onPress: () => navigation.navigate('Scoring', playParams(players, draw)),
    },
    { label: 'Draw again', said: 'Draw again', onPress: drawAgain },
    {
      label: 'Start this game',
      said: 'Start this game',
      onPress: () => navigation.navigate('GameInProgress', { screen: 'SetUpGame', params: playParams(players, draw) }),
    },
  ];

  return {
    current,
    addressNote,
    arrival,
    changeNote,
    shareNote,
    total,
    again,
    openAdversary,
    openScenario,
    footButtons,
    targeted: from.difficulty !== undefined,
    spiritsLeft: from.spirits.some((s) => !draw.spirits.includes(s)),
  } as const;
}
