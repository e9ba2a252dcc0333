// The scenario reference's front door: its pages' content, which the glossary is checked against. Its
// screens are the frame's to import.
export { SCENARIO_PAGES } from './pages';
