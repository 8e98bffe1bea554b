// One script for the practice pages on the web: they share the question bank and its pieces.
export { PracticeTestRoute } from './practice_test_screen';
export { PracticeMistakesRoute, PracticeSectionsRoute, PracticeSectionRoute } from './practice_section_screen';
