/*
 * Checks terrorLevelRule against the real scenario pages, so rewording a terror-level lead there
 * can fail these tests.
 */
import { ORDERS } from '../catalogue';
import { terrorLevelRule } from './terrorRules';

/**
 * Joins the text and bold runs into one string, with other kinds of run as nothing. A null rule
 * stays null, because the optional chain stops before join.
 */
const said = (text: ReturnType<typeof terrorLevelRule>) =>
  text
    ?.map((r) =>
      r.kind === 'text'
        ? r.text
        : r.kind === 'bold'
          ? r.runs.map((x) => (x.kind === 'text' ? x.text : '')).join('')
          : '',
    )
    .join('') ?? null;

describe('terrorLevelRule', () => {
  it.each([
    ['ferrowyn', 1, /^Terror Levels I and II: no/],
    ['ferrowyn', 2, /^Terror Levels I and II: no/],
    ['ferrowyn', 3, /^Terror Level III: no/],
    ['yelmarch', 1, null],
    ['yelmarch', 2, /^Terror Levels II and III: /],
    ['yelmarch', 3, /^Terror Levels II and III: /],
  ] as const)('gives %s at terror level %i its own rule', (scenario, level, rule) => {
    const text = said(terrorLevelRule(scenario, level));
    if (rule) expect(text).toMatch(rule);
    else expect(text).toBeNull();
  });

  it('gives nothing for a page without a terror-level rule, nor without a scenario', () => {
    const withRules = ORDERS.scenarioList.filter((id) => [1, 2, 3].some((l) => terrorLevelRule(id, l)));
    // Sorted first, so the order of the scenario list does not matter.
    expect(withRules.sort()).toEqual(['ferrowyn', 'yelmarch']);
    expect(terrorLevelRule('none', 2)).toBeNull();
  });
});
