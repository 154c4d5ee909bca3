// The parts of a paged report: its filter row and chips, its choice sheet and its list.
export { DateFilterChips, type DateRange } from './DateFilterChips';
export { FilterBar } from './FilterBar';
export { OptionSheet, TILE_COLOURS, type SheetOption } from './OptionSheet';
export { ReportList, type ReportListProps } from './ReportList';
export { ReportListFooter, ReportListLoading } from './ReportListParts';
