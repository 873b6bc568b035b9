// Paged lists: state, actions and flow of one list, the two list views and the grouping of rows.
export * from './sectionDataTypes';
export * from './sectionDataActions';
export { createSectionDataReducer } from './sectionDataReducer';
export { createSectionDataWatcher } from './sectionDataWatcher';
export { getSectionData } from './sectionDataSelectors';
export { isSearch, trim } from './textFunctions';
export { groupByLetter, groupCompanies, groupContacts, groupOrders } from './grouping';
export { SectionDataList } from './SectionDataList';
export type { SectionDataListProps } from './SectionDataList';
export { FlatSectionDataList } from './FlatSectionDataList';
export type { FlatSectionDataListProps } from './FlatSectionDataList';
export { SECTION_HEADER_HEIGHT_IN_BROWSER, SectionHeader } from './SectionHeader';
export type { FixedSectionHeights } from './sectionLayout';
export type { SectionHeaderProps } from './SectionHeader';
export { searchBarStyles } from './searchBarStyles';
export type { SectionDataRowProps, SectionDataPlaceholder } from './sectionDataRows';
