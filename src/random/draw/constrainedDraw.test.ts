/*
 * Runs the rule-bound draw and its single-part re-roll against small pools and checks what comes
 * out. `combinations` serves as the yardstick: its list is compared with hand-worked expectations
 * first, then seeded draws and re-rolls are held against it. Games are flattened to strings by
 * `key` so that lists and sets of them compare directly. The expected values rest on the
 * catalogue's difficulties, so a change to those numbers can fail these tests without any change
 * to the draw. Seeds make each run repeatable, which lets the frequency checks use fixed
 * tolerances.
 */
import { seeded } from '../../testing/seeded';
import { BOARD_LAYOUTS, type DrawnGame } from './drawGame';
import { HIGHEST_DIFFICULTY } from './catalogueNames';
import {
  canReroll,
  combinations,
  drawShaped,
  drawsLevel,
  reroll,
  totalDifficulty,
  type DrawFrom,
  type Part,
} from './constrainedDraw';

/**
 * Five spirits for three players leave two in the pool after a draw, so a spirit re-roll has
 * something to give.
 */
const SPIRITS = ['Velmorath', 'Coriwen', 'Isolver', 'Tulmarek', 'Yovarre'];
const ADVERSARIES = ['Vaskenmark', 'Caldreth', 'Quenmoor'];
const SCENARIOS = ['Skarrow', 'Ferrowyn', 'Lorrimane'];
const from: DrawFrom = { players: 3, spirits: SPIRITS, adversaries: ADVERSARIES, scenarios: SCENARIOS };

/**
 * A missing part prints as "-", so a scenario alone reads "-/-/Ferrowyn". The `??` matters for the
 * level: 0 is a real level and must print as "0", which `||` would turn into "-".
 */
const key = (g: Pick<DrawnGame, 'adversary' | 'adversaryLevel' | 'scenario'>) =>
  `${g.adversary ?? '-'}/${g.adversaryLevel ?? '-'}/${g.scenario ?? '-'}`;

/** How often each (adversary, level, scenario) comes out of `runs` draws. */
function tally(f: DrawFrom, runs: number, seed = 1) {
  // One source runs through the whole loop. Seeding inside it would repeat the same game `runs`
  // times.
  const random = seeded(seed);
  const counts = new Map<string, number>();
  for (let i = 0; i < runs; i++) {
    // The `!` holds only for rules that some combination meets; otherwise `drawShaped` gives
    // undefined and `key` throws.
    const game = drawShaped(f, undefined, random)!;
    counts.set(key(game), (counts.get(key(game)) ?? 0) + 1);
  }
  return counts;
}

describe('the draw by level range and difficulty target', () => {
  // Difficulties: Vaskenmark 1 / 2 / 4 / 6 / 7 / 9 / 10, Quenmoor 1 / 2 / 3 / 5 / 6 / 7 / 8,
  // Amberwaith 1 / 3 / 4 / 6 / 7 / 9 / 11; Skarrow 0, Ferrowyn 4, Lorrimane "±1" (1), Ossengrath "0-3" (2).
  it.each([
    [
      'levels 0-1, total 1-2: only Skarrow fits',
      {
        adversaries: ['Vaskenmark', 'Quenmoor'],
        scenarios: ['Skarrow', 'Ferrowyn'],
        levels: { min: 0, max: 1 },
        difficulty: { min: 1, max: 2 },
      },
      ['Vaskenmark/0/Skarrow', 'Vaskenmark/1/Skarrow', 'Quenmoor/0/Skarrow', 'Quenmoor/1/Skarrow'],
    ],
    [
      '"±1" counts 1 and "0-3" counts 2',
      { adversaries: ['Amberwaith'], scenarios: ['Lorrimane', 'Ossengrath'], difficulty: { min: 12, max: 13 } },
      ['Amberwaith/6/Lorrimane', 'Amberwaith/6/Ossengrath'],
    ],
    [
      'a level range alone: every level in it with every scenario',
      { adversaries: ['Quenmoor'], scenarios: ['Skarrow', 'Ferrowyn'], levels: { min: 5, max: 6 } },
      ['Quenmoor/5/Skarrow', 'Quenmoor/6/Skarrow', 'Quenmoor/5/Ferrowyn', 'Quenmoor/6/Ferrowyn'],
    ],
    [
      'no adversary ticked: the scenario alone, with no level',
      { adversaries: [], scenarios: ['Skarrow', 'Ferrowyn', 'Lorrimane'], difficulty: { min: 1, max: 4 } },
      ['-/-/Ferrowyn', '-/-/Lorrimane'],
    ],
  ])('%s, each combination as often as another', (_, rules, expected) => {
    // The rules come last so that a case can replace the pools of `from` as well as add spans to
    // them.
    const f = { ...from, ...rules };
    expect(combinations(f).map(key).sort()).toEqual([...expected].sort());
    const runs = 12000;
    const counts = tally(f, runs);
    expect([...counts.keys()].sort()).toEqual([...expected].sort());
    // Each count may stray a tenth from an even share: with four combinations that is 3000 of
    // 12000 draws, give or take 300. Picking the adversary first and a scenario after it would
    // fail where adversaries have unequal numbers of fitting combinations.
    for (const count of counts.values())
      expect(Math.abs(count - runs / expected.length)).toBeLessThan(runs / expected.length / 10);
  });

  // The last case still yields one candidate before filtering, no adversary with no scenario. Its
  // total is 0, which lies outside 1 to 5, so the list ends up empty.
  it.each([
    ['a total above any setup', { difficulty: { min: HIGHEST_DIFFICULTY + 1, max: HIGHEST_DIFFICULTY + 5 } }],
    ['level 0 with a target of 12', { levels: { min: 0, max: 0 }, difficulty: { min: 12, max: 12 } }],
    ['nothing ticked and a target above 0', { adversaries: [], scenarios: [], difficulty: { min: 1, max: 5 } }],
  ])('draws nothing when no ticked combination meets it: %s', (_, rules) => {
    expect(combinations({ ...from, ...rules })).toEqual([]);
    expect(drawShaped({ ...from, ...rules }, undefined, seeded(2))).toBeUndefined();
  });

  // By the table above, Amberwaith at level 6 counts 11 and Ferrowyn 4, so the top is 15.
  // Vaskenmark reaches just 10 + 4 = 14, and a span with equal ends admits exactly one total.
  it('reaches the highest total with the hardest adversary and scenario only', () => {
    const all = {
      players: 1,
      spirits: [],
      adversaries: ['Amberwaith', 'Vaskenmark'],
      scenarios: ['Ferrowyn', 'Skarrow'],
    };
    expect(combinations({ ...all, difficulty: { min: HIGHEST_DIFFICULTY, max: HIGHEST_DIFFICULTY } }).map(key)).toEqual(
      ['Amberwaith/6/Ferrowyn'],
    );
  });

  it('draws the rest of the setup as the plain draw does', () => {
    for (let seed = 0; seed < 30; seed++) {
      const game = drawShaped({ ...from, levels: { min: 2, max: 4 } }, undefined, seeded(seed))!;
      expect(new Set(game.spirits).size).toBe(3);
      expect(game.spirits.every((s) => SPIRITS.includes(s))).toBe(true);
      expect(BOARD_LAYOUTS[3]).toContain(game.boardLayout);
      expect(game.boardLetters).toMatch(/^[A-F], [A-F], [A-F]$/);
      // One comparison covers two rules: a repeated letter would shorten the right side, and
      // letters out of order would differ from the sorted copy.
      expect(game.boardLetters.split(', ')).toEqual([...new Set(game.boardLetters.split(', '))].sort());
      expect(game.adversaryLevel).toBeGreaterThanOrEqual(2);
      expect(game.adversaryLevel).toBeLessThanOrEqual(4);
    }
  });

  it('counts the total as the score calculator does', () => {
    // Ossengrath counts 2, so Ilveran at level 3 supplies the other 7. The name has to be the full
    // setup label, since the lookup is by exact label and an unmatched name counts as no
    // adversary.
    expect(
      totalDifficulty({ adversary: 'Ilveran (Plantation Colony)', adversaryLevel: 3, scenario: 'Ossengrath' }),
    ).toBe(9);
    expect(totalDifficulty({ scenario: 'Lorrimane' })).toBe(1);
    // An adversary without a level has no known difficulty, so the total is undefined rather than
    // a figure for level 0.
    expect(totalDifficulty({ adversary: 'Caldreth', scenario: 'Skarrow' })).toBeUndefined();
  });
});

describe('re-rolling one part', () => {
  const drawn = (f: DrawFrom, seed: number) => drawShaped(f, undefined, seeded(seed))!;
  // Spirits are addressed by place from 0, so 2 is the last place in a three-player setup.
  const PARTS: [string, Part][] = [
    ['the first spirit', { spirit: 0 }],
    ['the last spirit', { spirit: 2 }],
    ['the adversary', 'adversary'],
    ['the scenario', 'scenario'],
    ['the board layout', 'board'],
  ];

  it.each(PARTS)('changes %s alone, never to a part the setup holds', (_, part) => {
    // The empty rules take the path that draws no level; the other two go through `combinations`,
    // once by level range and once by difficulty target.
    for (const rules of [{}, { levels: { min: 1, max: 3 } }, { difficulty: { min: 3, max: 8 } }]) {
      const f = { ...from, ...rules };
      let rerolled = 0;
      for (let seed = 0; seed < 40; seed++) {
        const game = drawn(f, seed);
        // A seed apart from the one used for the draw keeps the re-roll from replaying the same
        // random sequence. The `!` only quiets the type here: undefined is a valid outcome,
        // handled just below.
        const next = reroll(f, game, part, undefined, seeded(seed + 100))!;
        // Within a difficulty target a part may have nothing else that fits with the others.
        expect(next === undefined).toBe(!canReroll(f, game, part));
        if (!next) continue;
        rerolled += 1;
        const { spirits, adversary, adversaryLevel, scenario, boardLayout, boardLetters } = next;
        if (typeof part === 'object') {
          // Dropping the re-rolled place from both lists shows that the other spirits keep their
          // order as well as their names.
          expect(spirits.filter((s, i) => i !== part.spirit)).toEqual(game.spirits.filter((s, i) => i !== part.spirit));
          expect(game.spirits).not.toContain(spirits[part.spirit]);
          expect(f.spirits).toContain(spirits[part.spirit]);
        } else expect(spirits).toEqual(game.spirits);
        if (part === 'adversary') {
          // The name itself must change; the same adversary at another level does not count as a
          // re-roll.
          expect(adversary).not.toBe(game.adversary);
          expect(f.adversaries).toContain(adversary);
        } else expect([adversary, adversaryLevel]).toEqual([game.adversary, game.adversaryLevel]);
        if (part === 'scenario') {
          expect(scenario).not.toBe(game.scenario);
          expect(f.scenarios).toContain(scenario);
        } else expect(scenario).toBe(game.scenario);
        if (part === 'board') {
          // Layout or letters may stay the same on their own, but not both together, because only
          // the exact pair on the table is ruled out.
          expect(`${boardLayout} ${boardLetters}`).not.toBe(`${game.boardLayout} ${game.boardLetters}`);
          expect(BOARD_LAYOUTS[3]).toContain(boardLayout);
        } else expect([boardLayout, boardLetters]).toEqual([game.boardLayout, game.boardLetters]);
        // The rules the setup was drawn by still hold.
        if (drawsLevel(f)) expect(combinations(f).map(key)).toContain(key(next));
        else expect(adversaryLevel).toBeUndefined();
      }
      // Guards against passing by skipping: if most re-rolls gave undefined, the checks above
      // would hardly run. More than 30 of the 40 seeds must yield a new setup under each set of
      // rules.
      expect(rerolled).toBeGreaterThan(30);
    }
  });

  it('has nothing to give when the pool holds only what was drawn', () => {
    const small = { players: 2, spirits: ['Coriwen', 'Isolver'], adversaries: ['Caldreth'], scenarios: ['Skarrow'] };
    const game = drawn(small, 1);
    for (const part of [{ spirit: 0 }, { spirit: 1 }, 'adversary', 'scenario'] as Part[]) {
      expect(canReroll(small, game, part)).toBe(false);
      expect(reroll(small, game, part)).toBeUndefined();
    }
    // The board does not depend on the ticked names. Two letters out of six make 15 sets, so at
    // least 14 other boards remain for any layout.
    expect(canReroll(small, game, 'board')).toBe(true);
    // No spirit was drawn for a pool too small, and none of the parts that were not drawn can be.
    const none = { players: 3, spirits: ['Coriwen'], adversaries: [], scenarios: [] };
    // The setup itself is still drawn, with an empty spirit list, so place 0 is already out of
    // range.
    expect(canReroll(none, drawn(none, 2), { spirit: 0 })).toBe(false);
    expect(canReroll(none, drawn(none, 2), 'adversary')).toBe(false);
  });

  it('keeps to the difficulty target with the other parts as they are', () => {
    // Caldreth at level 1 (3) with Ferrowyn (4) is 7; with a target of exactly 7 no other ticked scenario
    // fits Caldreth at level 1 (Skarrow 0, Lorrimane 1), and only Quenmoor has a level at 3.
    const f: DrawFrom = { ...from, difficulty: { min: 7, max: 7 } };
    // Written out by hand so that the total is certain to be 7, whatever a seed would have drawn.
    const game: DrawnGame = {
      spirits: ['Velmorath', 'Coriwen', 'Isolver'],
      adversary: 'Caldreth',
      adversaryLevel: 1,
      scenario: 'Ferrowyn',
      boardLayout: '3_Boards_A',
      boardLetters: 'A, B, C',
    };
    expect(canReroll(f, game, 'scenario')).toBe(false);
    const seen = new Set<string>();
    // The new adversary has to count 3 beside Ferrowyn's 4. Quenmoor does so at level 2, while
    // Vaskenmark steps from 2 at level 1 to 4 at level 2 and misses it.
    for (let seed = 0; seed < 200; seed++) seen.add(key(reroll(f, game, 'adversary', undefined, seeded(seed))!));
    expect([...seen]).toEqual(['Quenmoor/2/Ferrowyn']);
  });
});

describe('preferring what was not played', () => {
  it('falls back to the whole pool when the log covers it', () => {
    // With everything played, each combination has two played parts. The least played are then the
    // whole list, and no name may drop out.
    const recent = { spirits: SPIRITS, adversaries: ADVERSARIES, scenarios: SCENARIOS };
    const seen = { spirits: new Set<string>(), adversaries: new Set<string>(), scenarios: new Set<string>() };
    for (let seed = 0; seed < 200; seed++) {
      // The preference comes from `recent`; `drawShaped` does not read `preferUnplayed`, so the 5
      // has no effect on the result.
      const game = drawShaped({ ...from, preferUnplayed: 5 }, recent, seeded(seed))!;
      expect(game.spirits).toHaveLength(3);
      game.spirits.forEach((s) => seen.spirits.add(s));
      seen.adversaries.add(game.adversary!);
      seen.scenarios.add(game.scenario!);
    }
    expect([...seen.spirits].sort()).toEqual([...SPIRITS].sort());
    expect([...seen.adversaries].sort()).toEqual([...ADVERSARIES].sort());
    expect([...seen.scenarios].sort()).toEqual([...SCENARIOS].sort());
  });

  it('takes what was not played while there is enough, and the rest from the others', () => {
    const recent = {
      spirits: ['Velmorath', 'Coriwen', 'Isolver', 'Tulmarek'],
      adversaries: ['Vaskenmark', 'Caldreth'],
      scenarios: ['Skarrow'],
    };
    for (let seed = 0; seed < 100; seed++) {
      const game = drawShaped({ ...from, preferUnplayed: 3 }, recent, seeded(seed))!;
      // Yovarre is the one unplayed spirit, so it is sure of a place and the other two come from
      // the four played.
      expect(game.spirits).toContain('Yovarre');
      expect(new Set(game.spirits).size).toBe(3);
      // Only Quenmoor with Ferrowyn or Lorrimane has no played part, and a combination with one
      // played part loses to those.
      expect(game.adversary).toBe('Quenmoor');
      expect(['Ferrowyn', 'Lorrimane']).toContain(game.scenario);
    }
  });

  it('prefers unplayed combinations within the difficulty target, and re-rolls to them', () => {
    // A total of 6: Vaskenmark 3 or Caldreth 3 or Quenmoor 4 with Skarrow, Vaskenmark 1 or Quenmoor 1 with
    // Ferrowyn, Quenmoor 3 with Lorrimane. Vaskenmark, Caldreth and Skarrow were played.
    const f: DrawFrom = { ...from, difficulty: { min: 6, max: 6 }, preferUnplayed: 3 };
    const recent = { spirits: [], adversaries: ['Vaskenmark', 'Caldreth'], scenarios: ['Skarrow'] };
    const seen = new Set<string>();
    for (let seed = 0; seed < 100; seed++) seen.add(key(drawShaped(f, recent, seeded(seed))!));
    // These two have no played part. Quenmoor 4 with Skarrow and Vaskenmark 1 with Ferrowyn have
    // one each, and the remaining two have both parts played.
    expect([...seen].sort()).toEqual(['Quenmoor/1/Ferrowyn', 'Quenmoor/3/Lorrimane']);

    const game: DrawnGame = {
      spirits: [],
      adversary: 'Vaskenmark',
      adversaryLevel: 3,
      scenario: 'Skarrow',
      boardLayout: '1_Board',
      boardLetters: 'A',
    };
    for (let seed = 0; seed < 20; seed++) {
      // Skarrow stays although it was played, as a re-roll weighs just the part being replaced.
      // That leaves Caldreth 3, played, against Quenmoor 4, unplayed.
      expect(key(reroll({ ...f, players: 1 }, game, 'adversary', recent, seeded(seed))!)).toBe('Quenmoor/4/Skarrow');
    }
  });
});
