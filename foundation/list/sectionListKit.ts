// The sectioned list, in a module of its own so that a browser fetches it after the first page (see
// sectionListLoader.web.ts).
export { SectionList } from 'react-native';
