// Every form the score form's record has been stored in, as the app of its time wrote it, read by today's
// app: what the player left on the form comes back, and what that form did not have starts afresh.
import { readMembers } from '../shell/store/savedRecord';
import { savedStore } from '../testing/savedStore';
import { testRecords } from '../testing/renderScreen';
import { initialScoringState, scoringRecord, type ScoringState } from './scoringRecord';

/**
 * Puts the text under the record's own key, then loads the record and gives back the state it
 * holds, so a test goes the way a start of the app goes: stored text in, form state out.
 */
async function read(text: string): Promise<ScoringState> {
  await savedStore.setItem(scoringRecord.key, text);
  const records = testRecords();
  // The load is awaited because get on the next line answers at once, without a promise: the
  // stored text has to be read by then.
  await records.load(scoringRecord);
  return records.record(scoringRecord).get();
}

/**
 * An expected state names only what differs from a blank form. Whatever a stored form had no
 * member for is thereby expected at its start value: a row without played or stale expects null
 * and false. Each call builds a new state, so no two rows share one.
 */
const form = (changes: Partial<ScoringState>): ScoringState => ({ ...initialScoringState(), ...changes });
// The same stored text read member by member, as the record's own readers take it.
const readStored = (text: string) => readMembers(scoringRecord, JSON.parse(text));

// The game "Score" counted, as kept for "Save game" before a game in progress could end into the form.
const SCORED_GAME = {
  id: 'k3x9-Qa_1',
  victory: true,
  thematic: false,
  expansion: true,
  players: 2,
  boards: 2,
  scenario: 'syvelle',
  adversary: 'vaskenmark',
  adversaryLevel: 2,
  invaderCards: 5,
  ulvaniRemaining: 7,
  blightOnIsland: 3,
  score: 24,
  spirits: ['Coriwen', 'Yovarre'],
};

// A form as the player left it, and the game it scored: later forms of the record add to these.
const FORM = {
  victory: false,
  thematic: true,
  expansion: true,
  players: 3,
  boards: 3,
  scenario: 'none',
  adversary: 'vaskenmark',
  adversaryLevel: 4,
  invaderCards: '5',
  ulvaniRemaining: '',
  blightOnIsland: '2',
  scored: true,
  score: '31',
} satisfies Partial<ScoringState>;
/**
 * The scored game holds its counts and score as numbers where FORM holds text: 5 for '5', 31 for
 * '31', and 0 where the form's field is empty. The empty spirits list has to be there, since a
 * scored game lacking any of its required members is dropped whole. Names, rounds and time are
 * left out, so that a test can add them and see whether they stay.
 */
const GAME = {
  id: 'g-20260314',
  victory: false,
  thematic: true,
  expansion: true,
  players: 3,
  boards: 3,
  scenario: 'none',
  adversary: 'vaskenmark',
  adversaryLevel: 4,
  invaderCards: 5,
  ulvaniRemaining: 0,
  blightOnIsland: 2,
  score: 31,
  spirits: [],
};

// What the form kept of a game in progress ended into it.
const FORM_PLAYED = { playerNames: ['Ana', 'Bo', 'Cy'], rounds: 7, seconds: 5400 };

// Today's form, with a game in progress ended into it.
const TODAY_PLAYED = { playerNames: ['Ada', 'Bo'], rounds: 7, seconds: 5400 };
/**
 * Serves both as the text stored and as the state expected, so its row checks that a form comes
 * back unchanged. The same names, rounds and time stand in two shapes: nested under played on the
 * form, but flat among the members of scoredGame, as the record's transform lays them out. The
 * score is carried as stored; reading does not work it out again.
 */
const TODAY = form({
  expansion: true,
  players: 2,
  boards: 2,
  scenario: 'syvelle',
  adversary: 'vaskenmark',
  adversaryLevel: 2,
  invaderCards: '5',
  ulvaniRemaining: '7',
  blightOnIsland: '3',
  spirits: ['Coriwen', 'Yovarre'],
  played: TODAY_PLAYED,
  scored: true,
  score: '24',
  scoredGame: { ...SCORED_GAME, ...TODAY_PLAYED },
});

// Every stored form of the record, as the app of its time wrote it, and what today's app makes of it.
const STORED: [string, string, ScoringState][] = [
  [
    'the first form, whose marks were true for an empty field',
    `{"version":1,"victory":false,"thematic":true,"expansion":true,"players":3,"boards":3,"scenario":"syvelle",
      "adversary":"caldreth","adversaryLevel":4,"invaderCards":"7","ulvaniRemaining":"","blightOnIsland":"",
      "scored":false,"score":"","invaderError":false,"ulvaniError":true,"blightError":true}`,
    form({
      victory: false,
      thematic: true,
      expansion: true,
      players: 3,
      boards: 3,
      scenario: 'syvelle',
      adversary: 'caldreth',
      adversaryLevel: 4,
      invaderCards: '7',
      ulvaniError: 'empty',
      blightError: 'empty',
    }),
  ],
  [
    'the first form with a score on show, which had no word for a score out of date',
    `{"version":1,"victory":true,"thematic":false,"expansion":false,"players":2,"boards":2,"scenario":"none",
      "adversary":"vaskenmark","adversaryLevel":2,"invaderCards":"5","ulvaniRemaining":"7","blightOnIsland":"3",
      "scored":true,"score":"24","invaderError":false,"ulvaniError":false,"blightError":false}`,
    form({
      players: 2,
      boards: 2,
      adversary: 'vaskenmark',
      adversaryLevel: 2,
      invaderCards: '5',
      ulvaniRemaining: '7',
      blightOnIsland: '3',
      scored: true,
      score: '24',
      stale: false,
    }),
  ],
  [
    "the form with a drawn setup's spirits and the game last scored, its marks still true or false",
    `{"version":1,"victory":true,"thematic":false,"expansion":true,"players":2,"boards":2,"scenario":"syvelle",
      "adversary":"vaskenmark","adversaryLevel":2,"invaderCards":"5","ulvaniRemaining":"7","blightOnIsland":"",
      "spirits":["Coriwen","Yovarre"],"scored":true,"score":"24",
      "scoredGame":${JSON.stringify(SCORED_GAME)},
      "invaderError":false,"ulvaniError":false,"blightError":true}`,
    form({
      expansion: true,
      players: 2,
      boards: 2,
      scenario: 'syvelle',
      adversary: 'vaskenmark',
      adversaryLevel: 2,
      invaderCards: '5',
      ulvaniRemaining: '7',
      spirits: ['Coriwen', 'Yovarre'],
      scored: true,
      score: '24',
      scoredGame: SCORED_GAME,
      blightError: 'empty',
    }),
  ],
  [
    'the form whose marks say what is wrong, with a score out of date, before spirits were kept',
    `{"version":1,"victory":true,"thematic":false,"expansion":false,"players":1,"boards":1,"scenario":"none",
      "adversary":"none","adversaryLevel":0,"invaderCards":"4x","ulvaniRemaining":"","blightOnIsland":"1",
      "scored":true,"score":"18","stale":true,"invaderError":"notNumber","ulvaniError":"empty","blightError":false}`,
    form({
      invaderCards: '4x',
      blightOnIsland: '1',
      scored: true,
      score: '18',
      stale: true,
      invaderError: 'notNumber',
      ulvaniError: 'empty',
    }),
  ],
  [
    'the form with all of these, before a game in progress could end into it',
    `{"version":1,"victory":true,"thematic":false,"expansion":true,"players":2,"boards":2,"scenario":"syvelle",
      "adversary":"vaskenmark","adversaryLevel":2,"invaderCards":"5","ulvaniRemaining":"7","blightOnIsland":"3",
      "spirits":["Coriwen","Yovarre"],"scored":true,"score":"24","stale":true,
      "scoredGame":${JSON.stringify(SCORED_GAME)},
      "invaderError":false,"ulvaniError":false,"blightError":false}`,
    form({
      expansion: true,
      players: 2,
      boards: 2,
      scenario: 'syvelle',
      adversary: 'vaskenmark',
      adversaryLevel: 2,
      invaderCards: '5',
      ulvaniRemaining: '7',
      blightOnIsland: '3',
      spirits: ['Coriwen', 'Yovarre'],
      scored: true,
      score: '24',
      stale: true,
      scoredGame: SCORED_GAME,
    }),
  ],
  [
    'the first form with a score, its marks true or false (a mark was always an empty field)',
    JSON.stringify({ version: 1, ...FORM, invaderError: false, ulvaniError: true, blightError: false }),
    form({ ...FORM, ulvaniError: 'empty' }),
  ],
  [
    'the form with marks that say what is wrong, and a score the form has changed under',
    JSON.stringify({ version: 1, ...FORM, stale: true, ulvaniError: 'notNumber', blightError: 'empty' }),
    form({ ...FORM, stale: true, ulvaniError: 'notNumber', blightError: 'empty' }),
  ],
  [
    'the form with the spirits of a drawn setup and the game last scored',
    JSON.stringify({ version: 1, ...FORM, spirits: ['Velmorath'], scoredGame: GAME }),
    form({ ...FORM, spirits: ['Velmorath'], scoredGame: GAME }),
  ],
  [
    'the form with a game in progress ended into it, which the scored game keeps too',
    JSON.stringify({ version: 1, ...FORM, played: FORM_PLAYED, scoredGame: { ...GAME, ...FORM_PLAYED } }),
    form({ ...FORM, played: FORM_PLAYED, scoredGame: { ...GAME, ...FORM_PLAYED } }),
  ],
  [
    "today's form, a game in progress ended into it, as it was written",
    JSON.stringify({ version: 1, ...TODAY }),
    TODAY,
  ],
];

// Both tests run over the same rows, once through the store and once through the member readers
// alone. A row that fails only in the first points to the storing or loading, one that fails in
// both to the record's readers.
describe('the score form kept by an earlier version of the app', () => {
  it.each(STORED)('reads %s through the store', async (_form, text, expected) => {
    // The whole state is compared, not just the members the row names, so a value turning up where
    // the form should start afresh fails too.
    expect(await read(text)).toEqual(expected);
  });

  it.each(STORED)('reads %s member by member', (_form, text, expected) => {
    // The parsed text still carries version, which no expected state has, so this also holds the
    // reader to giving back the form's members and nothing else.
    expect(readStored(text)).toEqual(expected);
  });
});

describe('a member of the wrong kind', () => {
  it('costs that member alone', () => {
    // Three members are out of bounds at once: 9 is above the limit of 6 players, 'Nobody' is no
    // spirit's label, and 'bad' is none of the marks.
    const text = JSON.stringify({ version: 1, ...FORM, players: 9, spirits: ['Nobody'], ulvaniError: 'bad' });
    // The order of the spreads matters: players: 1 comes last to override the 3 in FORM. Spirits
    // and ulvaniError are not in FORM, so the blank form's empty list and false stand. Boards
    // stays 3 beside 1 player, because each member is judged by itself and not against the others.
    expect(readStored(text)).toEqual({ ...initialScoringState(), ...FORM, players: 1 });
  });

  it('in the scored game costs the scored game; a wrong part of what it kept of a game in progress costs that part', () => {
    // The id is a required part of the scored game and may hold no space, so the game as a whole
    // falls back to null rather than coming back without an id.
    expect(readStored(JSON.stringify({ ...FORM, scoredGame: { ...GAME, id: 'has space' } })).scoredGame).toBeNull();
    // Only rounds is wrong here, as it must be at least 1; an empty list of names and 1 second
    // would pass. The three are checked as one object, so one bad value drops them all.
    const scored = readStored(
      JSON.stringify({ ...FORM, scoredGame: { ...GAME, rounds: 0, playerNames: [], seconds: 1 } }),
    );
    // Equal to GAME means that neither the empty playerNames nor the seconds were left behind,
    // while the game itself survived.
    expect(scored.scoredGame).toEqual(GAME);
  });
});
