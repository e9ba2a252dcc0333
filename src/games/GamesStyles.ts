import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/ui/text/Fonts';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';

/** Every row of the list is this high, so the list knows where each one is without drawing it. */
export const ROW_HEIGHT = 72;

// The Games screens: the list, a game's page, the editor, the statistics and the backup.
export const GamesStyles = StyleSheet.create({
  // A tablet's line stays the length a form or a table reads at, in the middle of the window.
  page: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.xxxl,
  },
  listColumn: { width: '100%', maxWidth: 880, alignSelf: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  bold: { fontFamily: Fonts.bold },
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.label, color: Colours.text },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.subheading,
    color: Colours.text,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.sm,
  },
  note: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colours.text, marginTop: Spacing.xs },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.lg, marginTop: Spacing.lg },
  button: { minWidth: 132, height: 46, paddingHorizontal: Spacing.lg },
  // The list's three buttons in one row, even on the narrowest phone.
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.md,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
  toolButton: { minWidth: 88, height: 46, paddingHorizontal: Spacing.md },
  summaryLine: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  lowTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Spacing.md,
  },
  lowSummary: { marginTop: Spacing.lg },
  wideButton: { alignSelf: 'stretch', height: 46, marginTop: Spacing.lg },

  // The list
  // Controls 8 apart, so that a thumb meant for one does not land on the next.
  filters: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md, gap: Spacing.md },
  filterRow: { flexDirection: 'row', gap: Spacing.md, flexWrap: 'wrap' },
  filterPicker: { flexGrow: 1, flexBasis: 150 },
  summaryBox: { flexGrow: 1, flexBasis: 150, justifyContent: 'center' },
  summary: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
  },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: Spacing.lg,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  pressed: { backgroundColor: Colours.bar },
  rowLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: Spacing.sm },
  rowDate: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text },
  rowScore: { fontFamily: Fonts.regular, fontSize: FontSizes.large, color: Colours.text },
  rowResult: { fontFamily: Fonts.bold, fontSize: FontSizes.body },
  victory: { color: Colours.chartWin },
  defeat: { color: Colours.chartLoss },
  rowDetail: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colours.text, flexShrink: 1 },
  // A wide window's row: date, result, score and what was played, in columns on one line.
  wideRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  wideDate: { width: 160 },
  wideResult: { width: 80 },
  wideScore: { width: 84, textAlign: 'right' },
  wideDetail: { flex: 1 },
  empty: { padding: Spacing.xxl, alignItems: 'center' },

  // A game's page and the tables of the statistics
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.border },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingVertical: Spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  tableHead: { fontFamily: Fonts.bold, fontSize: FontSizes.note, color: Colours.text },
  cellMain: { flex: 1, paddingRight: Spacing.sm },
  cellNumber: { width: 64, textAlign: 'right' },
  indented: { paddingLeft: Spacing.xl },
  scoreBig: { fontFamily: Fonts.regular, fontSize: FontSizes.display, color: Colours.text, textAlign: 'center' },
  result: { fontFamily: Fonts.bold, fontSize: FontSizes.title, textAlign: 'center', marginTop: Spacing.lg },
  when: { fontFamily: Fonts.regular, fontSize: FontSizes.label, color: Colours.text, textAlign: 'center' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md, marginTop: Spacing.md },
  // Two a row on a phone, three in a wide window: six figures always fill their rows.
  figure: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 130,
    padding: Spacing.md,
    backgroundColor: Colours.field,
    borderColor: Colours.border,
    borderWidth: 1,
    borderRadius: 6,
  },
  figureValue: { fontFamily: Fonts.regular, fontSize: FontSizes.title, color: Colours.text },
  chart: { marginTop: Spacing.sm, alignSelf: 'center' },
  gridLine: { position: 'absolute', height: StyleSheet.hairlineWidth, backgroundColor: Colours.chartGrid },
  zeroLine: { height: 1.5, backgroundColor: Colours.chartLine },
  axisLabel: {
    position: 'absolute',
    left: 0,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.caption,
    lineHeight: 18,
    color: Colours.text,
    textAlign: 'right',
  },
  firstDate: { textAlign: 'left', width: 120 },
  centred: { textAlign: 'center' },
  column: { position: 'absolute', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  columnRun: { backgroundColor: Colours.chartLine },
  // A thin edge in the surface colour between the won and the lost part of a column.
  stacked: { borderBottomWidth: 1, borderBottomColor: Colours.surface },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xl, marginTop: Spacing.xs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  swatch: { width: 14, height: 14, borderRadius: 2 },
  swatchWin: { backgroundColor: Colours.chartWin },
  swatchLoss: { backgroundColor: Colours.chartLoss },
  cellValue: { flexShrink: 1, textAlign: 'right' },

  // The editor
  field: { marginTop: Spacing.md },
  fieldRow: { flexDirection: 'row', gap: Spacing.md, flexWrap: 'wrap' },
  noteInput: {
    minHeight: 88,
    borderWidth: 1,
    borderColor: Colours.border,
    borderRadius: 4,
    backgroundColor: Colours.field,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colours.text,
    padding: Spacing.md,
    textAlignVertical: 'top',
  },
  selector: { marginTop: Spacing.md },
  selectorRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.md },
  selectorInRow: { flexGrow: 1, flexBasis: 260 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginTop: Spacing.md },
  toggle: { flex: 1, maxWidth: 240 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md, marginTop: Spacing.sm },
});
