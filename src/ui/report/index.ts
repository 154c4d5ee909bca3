// The parts of a paged report: its filter row and chips, its choice sheet and its list.
export { DateFilterChips, type DateRange } from './DateFilterChips';
export { FilterBar } from './FilterBar';
export { IconTile, OptionSheet, type SheetOption, type TileTone } from './OptionSheet';
export {
  REPORT_LIST_WINDOW,
  ReportList,
  useListCell,
  useRowRenderer,
  type ReportListProps,
} from './ReportList';
export { NextPageAnimation, ReportListFooter, ReportListLoading } from './ReportListParts';
