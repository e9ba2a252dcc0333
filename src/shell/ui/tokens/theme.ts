import { Palette } from './Palette';

// The app's design tokens. Screens name what a colour or a size is for; the values live here and in
// Palette alone (the lint fails on a colour or font size written anywhere else).

/** Colours by what they do. */
export const Colours = {
  /** Text and the glyphs drawn with it. */
  text: 'black',
  /** Labels not chosen: drawer entries and tabs not shown, segments not selected, boxes not ticked. */
  mutedText: Palette.lightBrownShadow,
  /** Text on a filled accent or on a named-type button. */
  inverseText: 'white',
  /** Icons of the drawer entries and tabs not shown. */
  mutedIcon: 'gray',
  /** The background of every screen's content. */
  surface: Palette.lightYellow,
  /** Header bar, tab bar, folding section headings, the current drawer entry. */
  bar: Palette.darkYellow,
  /** Inside a control the user sets: selectors, pickers. */
  field: 'white',
  /** Soft edges: under the bars, between segments, around a picker; the section divider. */
  border: Palette.lightBrown,
  /** Edges that must read as lines: table grids, the underline of a text field. */
  strongBorder: 'black',
  /** The line between two rows of a list. */
  separator: '#EDEDED',
  /** What is chosen: the selected segment, the current entry and tab, a ticked box, the spinner. */
  accent: Palette.darkBrown,
  /** Behind the words a search found, in its excerpts. */
  found: Palette.darkYellow,
  /** A destructive action (the "negative" button type). */
  danger: '#e74c3c',
  /** What is wrong, in words and marks: the danger colour dark enough to read as text on the yellows. */
  dangerText: '#B0302A',
  /** The fill and the edge of the app's buttons. */
  buttonFill: Palette.lightBrown,
  buttonEdge: Palette.lightBrownShadow,
  /** Victories and defeats, in charts and as text (a warm and a cool hue, each at 5:1 or more on the surface); grid lines; runs of games. */
  chartWin: Palette.darkBrown,
  chartLoss: '#4F6D8A',
  chartGrid: Palette.lightBrown,
  chartLine: Palette.lightBrownShadow,
} as const;

/** The push button's fill and edge where none are given. */
export const DefaultButtonColours = { backgroundColor: '#34495e', borderColor: '#2c3e50' } as const;

/** The push button's named types, each a fill and the colour of its edge. */
export const ButtonTypeColours = {
  info: { backgroundColor: '#f1c40f', borderColor: '#f39c12' },
  negative: { backgroundColor: Colours.danger, borderColor: '#c0392b' },
  neutral: { backgroundColor: '#95a5a6', borderColor: '#7f8c8d' },
  positive: { backgroundColor: '#2ecc71', borderColor: '#27ae60' },
  primary: { backgroundColor: '#3498db', borderColor: '#2980b9' },
  warn: { backgroundColor: '#e67e22', borderColor: '#d35400' },
} as const;

/** The type scale: font sizes by use. */
export const FontSizes = {
  /** Tab bar labels: the smallest size a label takes. */
  caption: 14,
  /** A short note under a control. */
  note: 14,
  /** Running text, list details, drawer entries, segments, small button labels. */
  body: 16,
  /** Form labels and fields; the push button's own label. */
  label: 18,
  /** A folding section's heading. */
  sectionHeading: 19,
  /** A heading within a page; a secondary button's label. */
  subheading: 20,
  /** List entry names; the main buttons' labels. */
  large: 22,
  /** Header bar titles, the drawer's banner, the score, the contact text. */
  title: 24,
  /** The tracker's counts. */
  display: 36,
} as const;

/** Sizes on the scale that follows the window's width: a percentage of a phone's height (see responsiveFontSize). */
export const ResponsiveFontSizes = {
  /** The random generator's titles and labels. */
  text: 2,
  /** Its "Generate!" button and the contact screen's button. */
  button: 2.4,
} as const;

/**
 * How far the phone's font scale grows a button's label: its box keeps its height, and this is the
 * largest scale the layouts are checked at. Text outside boxes follows the scale all the way.
 */
export const BUTTON_LABEL_SCALE = 1.3;

/** Icon glyph sizes (glyphs are fonts). */
export const GlyphSizes = {
  tab: 20,
  drawer: 22,
  header: 26,
  checkBox: 26,
  alert: 20,
  arrow: 30,
} as const;

/** Room between things: margins and padding. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;
