/*
 * Decides which information rows a fund gets and defines the ids that name them, along with the
 * outcomes of sending a comment. The parent view lists the rows and switches on the same ids to
 * choose a sheet, so a new row needs an id, an entry in buildSections and a case there. The
 * violation mail link is built here as well, as a pure string.
 */
import type { CrowdFund } from '@/common/crowd';
import { strings } from '@/strings';
import {
  CalendarIcon,
  ChatIcon,
  DocIcon,
  DocumentIcon,
  GraphIcon,
  GroupIcon,
  PaperWriteIcon,
  PeopleIcon,
  SuitcaseIcon,
  type IconComponent,
} from '@/ui';

import { EXCHANGE_VIOLATION_MAIL } from '../../common';

const t = strings.crowd_funding.main;

/**
 * The constant object and the type of the same name below work as a pair: the first gives values
 * at run time, the second their union for checking. The values also end up in the rows' test ids,
 * so renaming one changes those too.
 */
export const SectionId = {
  PLAN_INFO: 'PLAN_INFO',
  TIME_LINE: 'TIME_LINE',
  FINANCIAL_INFO: 'FINANCIAL_INFO',
  DOCUMENTS: 'DOCUMENTS',
  BOARD_MEMBERS: 'BOARD_MEMBERS',
  SHARE_HOLDERS: 'SHARE_HOLDERS',
  INVESTORS: 'INVESTORS',
  COMMENTS: 'COMMENTS',
  VIOLATION_REPORT: 'VIOLATION_REPORT',
} as const;
export type SectionId = (typeof SectionId)[keyof typeof SectionId];

/** What the comment form's sheet shows after a send. */
export const CommentResult = {
  SUCCESS_COMMENTS: 'SUCCESS_COMMENTS',
  UN_SUCCESS_COMMENTS: 'UN_SUCCESS_COMMENTS',
} as const;
export type CommentResult = (typeof CommentResult)[keyof typeof CommentResult];

export interface InformationSection {
  id: SectionId;
  title: string;
  icon: IconComponent;
}

/**
 * A missing list and an empty one are treated alike: neither gives a row.
 */
const hasEntries = (list?: unknown[]) => Array.isArray(list) && list.length > 0;

/** The project's information rows, in their fixed order, only those the record has content for. */
export function buildSections(fund: CrowdFund): InformationSection[] {
  // The array order is the display order. Only the plan text, timeline, board and shareholder rows
  // depend on the record; the others are shown for any fund, even one with no investors yet.
  const all: (InformationSection & { shown: boolean })[] = [
    { id: SectionId.PLAN_INFO, title: t.plan_info, icon: DocumentIcon, shown: !!fund.description },
    {
      id: SectionId.TIME_LINE,
      title: t.timeline_chart,
      icon: CalendarIcon,
      shown: hasEntries(fund.timelines),
    },
    { id: SectionId.FINANCIAL_INFO, title: t.financial_info, icon: GraphIcon, shown: true },
    { id: SectionId.DOCUMENTS, title: t.documents_reports, icon: DocIcon, shown: true },
    {
      id: SectionId.BOARD_MEMBERS,
      title: t.board_members,
      icon: SuitcaseIcon,
      shown: hasEntries(fund.boards),
    },
    {
      id: SectionId.SHARE_HOLDERS,
      title: t.shareholders,
      icon: PeopleIcon,
      shown: hasEntries(fund.shareHolders),
    },
    { id: SectionId.INVESTORS, title: t.investors, icon: GroupIcon, shown: true },
    { id: SectionId.COMMENTS, title: t.comments, icon: ChatIcon, shown: true },
    {
      id: SectionId.VIOLATION_REPORT,
      title: t.violation_report,
      icon: PaperWriteIcon,
      shown: true,
    },
  ];
  // The shown flag is dropped here, so callers receive plain InformationSection objects.
  return all.filter((s) => s.shown).map(({ id, title, icon }) => ({ id, title, icon }));
}

const VIOLATION_SUBJECT = strings.crowd_funding.main.violation_report;
/**
 * The trailing space separates the label from the id that is appended to it.
 */
const VIOLATION_BODY = 'Dari Dezov Fund Id: ';

/** The mail to the exchange's mailbox; the project's id goes in the body when there is one. */
export function violationMailLink(fundId?: string, mailbox = EXCHANGE_VIOLATION_MAIL): string {
  // Subject and body are encoded separately, so a space or "&" inside the text cannot break the
  // query apart. An id of 42 gives "&body=Dari%20Dezov%20Fund%20Id%3A%2042"; without an id the
  // link ends after the subject.
  const subject = `subject=${encodeURIComponent(VIOLATION_SUBJECT)}`;
  const body = fundId ? `&body=${encodeURIComponent(`${VIOLATION_BODY}${fundId}`)}` : '';
  return `mailto:${mailbox}?${subject}${body}`;
}
