// The adversary reference's front door: its pages' content, which the glossary is checked against. Its
// screens are the frame's to import.
export { ADVERSARY_PAGES } from './pages';
