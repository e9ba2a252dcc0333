/**
 * The game's terms as the rule pages and the FAQ name them: one name per term, and the names that must not come
 * back. Only terms that the texts use are here.
 */
export type GlossaryTerm = {
  /** What the term is. */
  term: string;
  /** The one name the texts use (on the pages an icon may stand for it; it is read as its piece's name). */
  use: string;
  /** Names that must not appear, matched as whole words or phrases. */
  avoid: readonly string[];
  /** Match with case: "invader phase" is right, "Invader phase" is not. Otherwise case is ignored. */
  caseSensitive?: boolean;
};

export const GLOSSARY: readonly GlossaryTerm[] = [
  {
    term: 'one pass through the spirit phase and the invader phase',
    use: 'round',
    avoid: ['turn', 'turns'],
  },
  {
    term: 'how much damage destroys a piece',
    use: 'health',
    avoid: ['damage to be destroyed', 'damage to destroy'],
  },
  {
    term: "a spirit's own board: growth, presence tracks, powers",
    use: 'spirit board',
    avoid: ['panel', 'player board'],
  },
  {
    term: 'the pieces the invaders settle in',
    use: 'town / city',
    avoid: ['building', 'buildings'],
  },
  {
    term: 'two lands that share a border',
    use: 'adjacent',
    avoid: ['next to', 'neighbouring', 'neighboring', 'bordering'],
  },
  {
    term: 'how far from a land a power or rule reaches',
    use: 'at range',
    avoid: ['within range', 'in range'],
  },
  {
    term: 'the part of a round in which the invaders act',
    use: 'invader phase',
    avoid: ['Invader phase', 'Invader Phase'],
    caseSensitive: true,
  },
  {
    term: 'the part of a round in which the spirits act',
    use: 'spirit phase',
    avoid: ['Spirit phase', 'Spirit Phase'],
    caseSensitive: true,
  },
  {
    term: 'how frightened the invaders are, in Roman numerals',
    use: 'terror level III',
    avoid: ['terror level 1', 'terror level 2', 'terror level 3', 'terror levels 1', 'terror levels 2'],
  },
  {
    term: 'the stages of the invader deck, in Roman numerals',
    use: 'Stage II',
    avoid: ['stage 1', 'stage 2', 'stage 3'],
  },
  {
    term: 'blight added to a land that already holds blight, which goes on to an adjacent land',
    use: 'cascade',
    avoid: ['blight spreads', 'blight spread', 'blight can spread'],
  },
  {
    term: 'how a tie is settled',
    use: 'the players break ties',
    avoid: ['in a tie', 'or one of them', 'the spirits choose'],
  },
];

/** What a rule says when its effect adds the piece it reacts to, so that it cannot set itself off without end. */
export const NOT_ITS_OWN_TRIGGER = 'does not trigger this rule';

/** What follows every "the most …" on the pages, inside the same sentence. */
export const TIE_RULE = '(the players break ties)';
