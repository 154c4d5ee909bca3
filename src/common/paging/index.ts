export { REPORT_PAGE_SIZE, nextReportPage, reportRecords, type ReportPage } from './reportPage';
