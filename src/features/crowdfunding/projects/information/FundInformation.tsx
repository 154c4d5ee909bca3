/*
 * Rows come from buildSections, and pressing one stores its id in a single state value that picks
 * the content, title and height of the one shared modal. The comment flow uses the same value: a
 * send replaces the form with a success or failure result, from which the text can be sent again.
 * The draft lives here rather than in the sheets, so it outlasts the switch between them. The
 * fund's id feeds the investors query, the documents, the comment request, the comments screen and
 * the violation mail.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { hp } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { HtmlRenderer } from '@/ui/html';
import { ChevronDownIcon, VModal, VPressable, tw, useSingleAttempt } from '@/ui';

import { useFundCommentRequest } from '../api/fundComments';
import { useCrowdFundFunders } from '../api/fundFunders';
import { CommentResultSheet, CommentsSheet } from './CommentsSheet';
import { DocumentsModal } from './DocumentsModal';
import { InvestorsSheet } from './InvestorsSheet';
import { buildSections, CommentResult, SectionId } from './sections';
import {
  FinancialInfo,
  PairList,
  Timeline,
  ViolationReport,
  boardRows,
  shareHolderRows,
} from './SectionSheets';

/**
 * Holds a row's id, a send's outcome, or null when the modal is closed. The two sets of strings do
 * not overlap, so one switch can tell them apart.
 */
type OpenSheet = SectionId | CommentResult | null;

const COMMENTS_SHEET_HEIGHT = 370;

const PLAN_TEXT = tw.style('text-regular15 text-text');

/**
 * Only undefined, null and the empty string count as no body; 0 and false would still pass as one.
 */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** The project's information rows, each opening its sheet; one sheet at a time. */
export function FundInformation({
  fundData,
  style,
}: {
  fundData: CrowdFund;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation<ParamListBase>();
  // Rebuilt only when the fundData object changes identity, so a record mutated in place would
  // keep its old rows.
  const sections = useMemo(() => buildSections(fundData), [fundData]);
  const [open, setOpen] = useState<OpenSheet>(null);
  // Closing the sheet leaves the draft alone; it is cleared after a successful send or when the
  // success sheet is closed.
  const [comment, setComment] = useState('');
  const funders = useCrowdFundFunders(fundData._id);
  const sendComment = useFundCommentRequest();
  const attempt = useSingleAttempt();

  const close = () => setOpen(null);
  // Investors are fetched again each time their row is pressed, and the sheet opens at once
  // without waiting for the answer.
  const openRow = (id: SectionId) => {
    if (id === SectionId.INVESTORS) void funders.refetch();
    setOpen(id);
  };
  // The sheet is closed first because navigating does not reset the open state by itself.
  const viewComments = () => {
    close();
    navigation.navigate(CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE, { id: fundData._id });
  };
  // The text goes as typed, blanks and all; only a text of blanks is not sent.
  const handleAddComment = () => {
    // The blank check has to come before begin(): a text such as "   " returns without taking the
    // attempt, which only onSettled below gives back. If begin() refuses, a send is already under
    // way and this press is dropped.
    if (comment.trim() === '' || !attempt.begin()) return;
    sendComment.mutate(
      { id: fundData._id, description: comment },
      {
        onSuccess: (body) => {
          // A reply without a body changes neither the draft nor the sheet that is showing.
          if (!hasBody(body)) return;
          setComment('');
          setOpen(CommentResult.SUCCESS_COMMENTS);
        },
        // The draft is kept on failure, so a retry from the result sheet sends the same text
        // through handleAddComment again.
        onError: () => setOpen(CommentResult.UN_SUCCESS_COMMENTS),
        // Runs after success and failure alike; without it the next begin() would have no released
        // attempt to take.
        onSettled: () => attempt.end(),
      },
    );
  };
  const sending = attempt.busy || sendComment.isPending;

  let content: ReactNode = null;
  switch (open) {
    case SectionId.PLAN_INFO:
      content = <HtmlRenderer description={fundData.description} styles={PLAN_TEXT} />;
      break;
    case SectionId.TIME_LINE:
      content = <Timeline fund={fundData} />;
      break;
    case SectionId.FINANCIAL_INFO:
      content = <FinancialInfo fund={fundData} />;
      break;
    case SectionId.DOCUMENTS:
      content = <DocumentsModal id={fundData._id} onClose={close} />;
      break;
    case SectionId.BOARD_MEMBERS:
      content = <PairList rows={boardRows(fundData)} testID="board-members" />;
      break;
    case SectionId.SHARE_HOLDERS:
      content = <PairList rows={shareHolderRows(fundData)} testID="share-holders" />;
      break;
    case SectionId.INVESTORS:
      content = (
        <InvestorsSheet
          funders={funders.data}
          loading={funders.isFetching}
          error={funders.isError}
          onRetry={() => void funders.refetch()}
          onClose={close}
        />
      );
      break;
    case SectionId.COMMENTS:
      content = (
        <CommentsSheet
          text={comment}
          onChangeText={setComment}
          sending={sending}
          onSend={handleAddComment}
          onViewComments={viewComments}
        />
      );
      break;
    // Both outcomes share one sheet, and within these cases TypeScript narrows open to
    // CommentResult, so it can be passed on as the result.
    case CommentResult.SUCCESS_COMMENTS:
    case CommentResult.UN_SUCCESS_COMMENTS:
      content = (
        <CommentResultSheet
          result={open}
          text={comment}
          sending={sending}
          onRetry={handleAddComment}
          onCloseSuccess={() => {
            // Unlike the plain close, leaving the success sheet also empties the draft.
            setComment('');
            close();
          }}
          onViewComments={viewComments}
        />
      );
      break;
    case SectionId.VIOLATION_REPORT:
      content = <ViolationReport fundId={fundData._id} />;
      break;
    default:
      content = null;
  }

  // The comment results are not rows, so the lookup gives undefined for them; the modal then has
  // no title and takes the comments label for accessibility.
  const title = sections.find((s) => s.id === open)?.title;
  return (
    <View
      style={[tw.style('rounded-xl border border-border-light bg-background-surface'), style]}
      testID="fund-information"
    >
      {sections.map((section, i) => {
        const Icon = section.icon;
        return (
          <Fragment key={section.id}>
            {i > 0 && <View style={tw.style('h-px mx-3 bg-border-light')} />}
            <VPressable
              onPress={() => openRow(section.id)}
              accessibilityLabel={section.title}
              style={tw.style('flex-row items-center gap-3 p-3')}
              testID={`fund-section-${section.id}`}
            >
              <Icon width={24} height={24} style={tw.style('text-primary')} />
              <Text style={tw.style('flex-1 text-medium13 text-text')}>{section.title}</Text>
              <ChevronDownIcon width={20} height={20} style={tw.style('text-text-middle')} />
            </VPressable>
          </Fragment>
        );
      })}
      <VModal
        visible={open !== null}
        onClose={close}
        withHeader
        title={title}
        accessibilityLabel={title ?? strings.crowd_funding.main.comments}
        scrollable
        maxHeight={hp(85)}
        height={open === SectionId.COMMENTS ? COMMENTS_SHEET_HEIGHT : undefined}
        testID="fund-information-sheet"
      >
        {content}
      </VModal>
    </View>
  );
}
