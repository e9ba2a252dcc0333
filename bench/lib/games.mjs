// Saved games made up for the benchmark and the browser tests: records as the app stores them, one key each.

const SCENARIOS = [
  'none',
  'skarrow',
  'ferrowyn',
  'halvendor',
  'corrastine',
  'nimbrel',
  'quistral',
  'lorrimane',
  'yelmarch',
  'brimwold',
  'ossengrath',
  'pirrowen',
  'maldrune',
  'syvelle',
];
const ADVERSARIES = ['none', 'vaskenmark', 'caldreth', 'quenmoor', 'ilveran', 'zarethine', 'amberwaith', 'pellumbra'];
const SPIRITS = [
  'Velmorath',
  'Tessaran',
  'Coriwen',
  'Ambrelis',
  'Nythelle',
  'Garrowen',
  'Isolver',
  'Quarrelind',
  'Tulmarek',
  'Drossevin',
  'Brennicut',
  'Orrenholt',
  'Kavessime',
  'Luthewarn',
  'Yovarre',
  'Saffrelow',
  'Bexhollin',
  'Torwynde',
  'Ondrascal',
  'Wenmorrow',
  'Fiorasse',
  'Ketterling',
  'Aumbrisk',
  'Ishtavel',
];
const NOTES = [
  '',
  '',
  '',
  'Close one.',
  'The blight cascaded twice in the last round.',
  'First game with the new group; we read the rules as we went.',
];

export const GAME_KEY_PREFIX = '@game/';

/** A small generator of repeatable numbers in [0, 1), so every run seeds the same games. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` games a few hours apart, ending before `end`, as the stored texts under their keys. */
export function seedGames(count, { seed = 7, end = Date.UTC(2026, 2, 14, 20) } = {}) {
  const random = seeded(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const out = {};
  for (let i = 0; i < count; i++) {
    const players = 1 + Math.floor(random() * 4);
    const adversary = pick(ADVERSARIES);
    const spirits = [...SPIRITS].sort(() => random() - 0.5).slice(0, random() < 0.2 ? 0 : players);
    const victory = random() < 0.55;
    const at = new Date(end - (count - i) * 9 * 3600_000).toISOString();
    const id = `seed${String(i).padStart(5, '0')}`;
    const game = {
      version: 1,
      id,
      playedAt: at,
      updatedAt: at,
      victory,
      thematic: random() < 0.3,
      expansion: random() < 0.5,
      players,
      boards: players + (random() < 0.2 ? 1 : 0),
      scenario: pick(SCENARIOS),
      adversary,
      adversaryLevel: Math.floor(random() * 7),
      invaderCards: Math.floor(random() * 12),
      ulvaniRemaining: Math.floor(random() * 20),
      blightOnIsland: Math.floor(random() * 15),
      score: Math.round((victory ? 40 + random() * 80 : random() * 40) * 100) / 100,
      spirits,
      note: pick(NOTES),
    };
    out[`${GAME_KEY_PREFIX}${id}`] = JSON.stringify(game);
  }
  return out;
}
