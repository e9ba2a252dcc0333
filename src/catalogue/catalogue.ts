/*
 * Names the scenarios, adversaries and spirits the app knows and gives each screen its order of
 * them. The tables are constants checked with satisfies, so their keys and labels stay literal and
 * the id types are derived from them: a new entry widens its union by itself. ORDERS refers to
 * entries by those ids and labels, and a misspelt one fails to compile. Other code walks these
 * orders, as the search passages and the saved adversary levels do with adversaryList, so an id
 * missing there is missing for them as well.
 */
import type { PictureName } from '../Assets/pictures';
import type { AdversaryPageRoute, ScenarioPageRoute } from '../shell/routes';

export type Expansion = 'Tamberline' | 'Ostravell';
/** A spirit may also come from one of the two promotional releases. */
export type SpiritMark = Expansion | 'promo1' | 'promo2';

/**
 * Serves as an index as well as a name: an adversary's difficulty and fearCards have one place for
 * each level, 0 first.
 */
export type AdversaryLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/**
 * The same levels as values, for checks at run time. The annotation refuses a number outside the
 * type but not a level left out here, so the two lines change together.
 */
export const ADVERSARY_LEVELS: readonly AdversaryLevel[] = [0, 1, 2, 3, 4, 5, 6];

type Scenario = {
  label: string;
  /** The page route it opens in the scenario stack. */
  route: ScenarioPageRoute;
  /**
   * A string where one number will not do, such as '±1' or '0-3', so it is not fit for sums.
   */
  listDifficulty: number | string;
  /**
   * A plain number even where the list gives a range: '±1' counts as 1 here and '0-3' as 2.
   */
  scoringDifficulty: number;
  /**
   * May differ from pagePicture: Skarrow has 'skarrowIcon' here and 'skarrow' there. The Ostravell
   * scenarios have neither.
   */
  listPicture?: PictureName;
  pagePicture?: PictureName;
  expansion?: Expansion;
};

/**
 * The closing satisfies checks each entry against Scenario and keeps the keys as they are;
 * annotating the constant as a string-keyed record would turn ScenarioId into plain string.
 */
export const SCENARIOS = {
  skarrow: {
    label: 'Skarrow',
    route: 'Skarrow',
    listDifficulty: 0,
    scoringDifficulty: 0,
    listPicture: 'skarrowIcon',
    pagePicture: 'skarrow',
  },
  ferrowyn: {
    label: 'Ferrowyn',
    route: 'Ferrowyn',
    listDifficulty: 4,
    scoringDifficulty: 4,
    listPicture: 'ferrowyn',
    pagePicture: 'ferrowyn',
  },
  halvendor: {
    label: 'Halvendor',
    route: 'Halvendor',
    listDifficulty: 0,
    scoringDifficulty: 0,
    listPicture: 'halvendor',
    pagePicture: 'halvendor',
  },
  corrastine: {
    label: 'Corrastine',
    route: 'Corrastine',
    listDifficulty: 3,
    scoringDifficulty: 3,
    listPicture: 'corrastine',
    pagePicture: 'corrastine',
  },
  nimbrel: {
    label: 'Nimbrel',
    route: 'Nimbrel',
    listDifficulty: 1,
    scoringDifficulty: 1,
    listPicture: 'nimbrel',
    pagePicture: 'nimbrel',
    expansion: 'Tamberline',
  },
  quistral: {
    label: 'Quistral',
    route: 'Quistral',
    listDifficulty: 3,
    scoringDifficulty: 3,
    listPicture: 'quistral',
    pagePicture: 'quistral',
    expansion: 'Tamberline',
  },
  lorrimane: {
    label: 'Lorrimane',
    route: 'Lorrimane',
    listDifficulty: '±1',
    scoringDifficulty: 1,
    listPicture: 'lorrimane',
    pagePicture: 'lorrimane',
    expansion: 'Tamberline',
  },
  yelmarch: {
    label: 'Yelmarch',
    route: 'Yelmarch',
    listDifficulty: 2,
    scoringDifficulty: 2,
    listPicture: 'yelmarch',
    pagePicture: 'yelmarch',
    expansion: 'Tamberline',
  },
  brimwold: { label: 'Brimwold', route: 'Brimwold', listDifficulty: 0, scoringDifficulty: 0, expansion: 'Ostravell' },
  ossengrath: {
    label: 'Ossengrath',
    route: 'Ossengrath',
    listDifficulty: '0-3',
    scoringDifficulty: 2,
    expansion: 'Ostravell',
  },
  pirrowen: { label: 'Pirrowen', route: 'Pirrowen', listDifficulty: 1, scoringDifficulty: 1, expansion: 'Ostravell' },
  maldrune: { label: 'Maldrune', route: 'Maldrune', listDifficulty: 3, scoringDifficulty: 3, expansion: 'Ostravell' },
  syvelle: { label: 'Syvelle', route: 'Syvelle', listDifficulty: 2, scoringDifficulty: 2, expansion: 'Ostravell' },
} as const satisfies Record<string, Scenario>;

export type ScenarioId = keyof typeof SCENARIOS;

/**
 * A tuple rather than an array, so a list of six or eight numbers fails to compile.
 */
type Difficulties = readonly [number, number, number, number, number, number, number];

type Adversary = {
  label: string;
  /** The label of the random setup and results, where it differs. */
  setupLabel?: string;
  /** The page route it opens in the adversary stack. */
  route: AdversaryPageRoute;
  /**
   * One value per level, found by index: Vaskenmark at level 3 is 6, the fourth number.
   */
  difficulty: Difficulties;
  /**
   * Absent, like map, for the three Ostravell adversaries.
   */
  flag?: PictureName;
  map?: PictureName;
  expansion?: Expansion;
};

export const ADVERSARIES = {
  vaskenmark: {
    label: 'Vaskenmark',
    route: 'Vaskenmark',
    difficulty: [1, 2, 4, 6, 7, 9, 10],
    flag: 'Vaskenmark_Flag',
    map: 'Vaskenmark_Map',
  },
  caldreth: {
    label: 'Caldreth',
    route: 'Caldreth',
    difficulty: [1, 3, 4, 6, 7, 9, 10],
    flag: 'Caldreth_Flag',
    map: 'Caldreth_Map',
  },
  quenmoor: {
    label: 'Quenmoor',
    route: 'Quenmoor',
    difficulty: [1, 2, 3, 5, 6, 7, 8],
    flag: 'Quenmoor_Flag',
    map: 'Quenmoor_Map',
  },
  ilveran: {
    label: 'Ilveran',
    setupLabel: 'Ilveran (Plantation Colony)',
    route: 'Ilveran',
    difficulty: [2, 3, 5, 7, 8, 9, 10],
    flag: 'Ilveran_Flag',
    map: 'Ilveran_Map',
    expansion: 'Tamberline',
  },
  zarethine: {
    label: 'Zarethine Dynasty',
    route: 'Zarethine',
    difficulty: [2, 3, 5, 6, 8, 9, 10],
    expansion: 'Ostravell',
  },
  amberwaith: { label: 'Amberwaith', route: 'Amberwaith', difficulty: [1, 3, 4, 6, 7, 9, 11], expansion: 'Ostravell' },
  pellumbra: { label: 'Pellumbra', route: 'Pellumbra', difficulty: [1, 3, 4, 6, 7, 8, 10], expansion: 'Ostravell' },
} as const satisfies Record<string, Adversary>;

export type AdversaryId = keyof typeof ADVERSARIES;

/** Spirits in generator order: a spirit is its label and its mark. */
export const SPIRITS = [
  { label: 'Velmorath' },
  { label: 'Tessaran', mark: 'promo1' },
  { label: 'Coriwen' },
  { label: 'Ambrelis' },
  { label: 'Nythelle' },
  { label: 'Garrowen' },
  { label: 'Isolver' },
  { label: 'Quarrelind', mark: 'Tamberline' },
  { label: 'Tulmarek' },
  { label: 'Drossevin', mark: 'promo1' },
  { label: 'Brennicut', mark: 'Tamberline' },
  { label: 'Orrenholt' },
  { label: 'Kavessime', mark: 'promo2' },
  { label: 'Luthewarn', mark: 'promo2' },
  { label: 'Yovarre', mark: 'Ostravell' },
  { label: 'Saffrelow', mark: 'Ostravell' },
  { label: 'Bexhollin', mark: 'Ostravell' },
  { label: 'Torwynde', mark: 'Ostravell' },
  { label: 'Ondrascal', mark: 'Ostravell' },
  { label: 'Wenmorrow', mark: 'Ostravell' },
  { label: 'Fiorasse', mark: 'Ostravell' },
  { label: 'Ketterling', mark: 'Ostravell' },
  { label: 'Aumbrisk', mark: 'Ostravell' },
  { label: 'Ishtavel', mark: 'Ostravell' },
] as const satisfies readonly { label: string; mark?: SpiritMark }[];

/**
 * Relies on the as const above; without it each label would widen to string and any name would
 * fit.
 */
export type SpiritLabel = (typeof SPIRITS)[number]['label'];

/** Every spirit's label in the catalogue's order: what a saved record, a form or an address may name. */
export const SPIRIT_LABELS: readonly SpiritLabel[] = SPIRITS.map((s) => s.label);
/**
 * Typed by string so that has accepts an unchecked name; a set of SpiritLabel would refuse the
 * very input the guard is for.
 */
const SPIRIT_LABEL_SET = new Set<string>(SPIRIT_LABELS);
/**
 * The match is exact, capitals included: 'Velmorath' passes and 'velmorath' does not.
 */
export const isSpiritLabel = (name: string): name is SpiritLabel => SPIRIT_LABEL_SET.has(name);

/** Each screen's own order. */
export const ORDERS = {
  scenarioList: [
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
  ],
  scoringScenarios: [
    'brimwold',
    'skarrow',
    'ferrowyn',
    'ossengrath',
    'pirrowen',
    'halvendor',
    'nimbrel',
    'quistral',
    'corrastine',
    'lorrimane',
    'maldrune',
    'syvelle',
    'yelmarch',
  ],
  setupScenarioColumns: [
    ['skarrow', 'halvendor', 'nimbrel', 'lorrimane', 'brimwold', 'pirrowen', 'syvelle'],
    ['ferrowyn', 'corrastine', 'quistral', 'yelmarch', 'ossengrath', 'maldrune'],
  ],
  generatorScenarios: [
    'skarrow',
    'halvendor',
    'quistral',
    'lorrimane',
    'ferrowyn',
    'nimbrel',
    'corrastine',
    'yelmarch',
    'brimwold',
    'ossengrath',
    'pirrowen',
    'maldrune',
    'syvelle',
  ],
  scenarioRoutes: [
    'skarrow',
    'ferrowyn',
    'halvendor',
    'nimbrel',
    'quistral',
    'corrastine',
    'lorrimane',
    'yelmarch',
    'brimwold',
    'ossengrath',
    'pirrowen',
    'maldrune',
    'syvelle',
  ],

  /** Also the score calculator's adversary picker after its "None". */
  adversaryList: ['vaskenmark', 'caldreth', 'quenmoor', 'ilveran', 'zarethine', 'amberwaith', 'pellumbra'],
  setupAdversaryColumns: [
    ['vaskenmark', 'quenmoor', 'zarethine', 'pellumbra'],
    ['caldreth', 'ilveran', 'amberwaith'],
  ],
  generatorAdversaries: ['vaskenmark', 'ilveran', 'caldreth', 'quenmoor', 'zarethine', 'amberwaith', 'pellumbra'],
  adversaryRoutes: ['vaskenmark', 'caldreth', 'ilveran', 'quenmoor', 'zarethine', 'amberwaith', 'pellumbra'],

  setupSpiritColumns: [
    [
      'Velmorath',
      'Coriwen',
      'Ambrelis',
      'Garrowen',
      'Quarrelind',
      'Tessaran',
      'Kavessime',
      'Yovarre',
      'Bexhollin',
      'Ondrascal',
      'Fiorasse',
      'Aumbrisk',
    ],
    [
      'Isolver',
      'Tulmarek',
      'Nythelle',
      'Orrenholt',
      'Brennicut',
      'Drossevin',
      'Luthewarn',
      'Saffrelow',
      'Torwynde',
      'Wenmorrow',
      'Ketterling',
      'Ishtavel',
    ],
  ],
} as const satisfies {
  /**
   * These types check spelling, not completeness: an id left out or listed twice still compiles,
   * so a new scenario has to be added to each list by hand.
   */
  scenarioList: readonly ScenarioId[];
  scoringScenarios: readonly ScenarioId[];
  /**
   * Each inner list is one column. The two hold 7 and 6 ids and together name each scenario once.
   */
  setupScenarioColumns: readonly (readonly ScenarioId[])[];
  generatorScenarios: readonly ScenarioId[];
  scenarioRoutes: readonly ScenarioId[];
  /**
   * Also decides which adversaries have a saved level and in what order the search passages come.
   */
  adversaryList: readonly AdversaryId[];
  setupAdversaryColumns: readonly (readonly AdversaryId[])[];
  generatorAdversaries: readonly AdversaryId[];
  adversaryRoutes: readonly AdversaryId[];
  /**
   * Spirits go by their label, having no separate id. A label changed in SPIRITS stops this list
   * from compiling until it follows; the two columns hold 12 each, all 24 spirits.
   */
  setupSpiritColumns: readonly (readonly SpiritLabel[])[];
};
