/*
 * Times valibot's `safeParse` on a list of stored values, with the full game record schema and
 * with reduced ones, so that the cost of its parts can be compared. The times are printed, not
 * asserted.
 */
import * as v from 'valibot';
import { GameRecordSchema } from './shell/store/gameLog/gameRecord';

/**
 * The file holds an array of JSON strings, so each is parsed again, before any timing starts.
 */
const texts: string[] = JSON.parse(require('fs').readFileSync('/tmp/seed5000.json', 'utf8'));
const values = texts.map((s) => JSON.parse(s));
const time = (name: string, schema: v.GenericSchema) => {
  // Warm-up runs, kept out of the measured time.
  for (let r = 0; r < 3; r++) v.safeParse(schema, values[0]);
  const t = performance.now();
  for (let r = 0; r < 3; r++) for (const x of values) v.safeParse(schema, x);
  // Milliseconds for one pass over all values, averaged over three.
  console.log(name, ((performance.now() - t) / 3).toFixed(1));
};
it('times', () => {
  const s = GameRecordSchema.entries;
  time('full', GameRecordSchema);
  time('no timestamps', v.object({ ...s, playedAt: v.string(), updatedAt: v.string() }));
  time('no spirits pipe', v.object({ ...s, spirits: v.array(v.string()) }));
  time(
    'only numbers',
    v.object({
      players: s.players,
      boards: s.boards,
      adversaryLevel: s.adversaryLevel,
      invaderCards: s.invaderCards,
      ulvaniRemaining: s.ulvaniRemaining,
      blightOnIsland: s.blightOnIsland,
      score: s.score,
    }),
  );
  time('timestamps only', v.object({ playedAt: s.playedAt, updatedAt: s.updatedAt }));
  time('id', v.object({ id: s.id }));
  time('picklists', v.object({ scenario: s.scenario, adversary: s.adversary }));
  time('bare', v.object({ victory: v.boolean() }));
});
