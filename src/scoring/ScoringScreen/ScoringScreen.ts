// The drawer loads the screen from this file: the web names a chunk loaded later after the file it
// starts from, and "ScoringScreen" says what it holds where "index" would not (the browser tests that
// cut the network find it by that name).
export { ScoringScreen, scoringRecord } from '.';
