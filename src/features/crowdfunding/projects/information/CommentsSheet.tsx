/*
 * Draws the two faces of the comment sheet: the form and the outcome of a send. Neither holds
 * state; the text, the sending flag and the callbacks come from the caller, which is why the text
 * can outlive the switch from one to the other. Both end with the same link to the project's
 * comments.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { GeneralStatusIcon } from '@/ui/retry';
import {
  ArrowLeftIcon,
  SuccessGeneralIcon,
  UnsuccessfulGeneralIcon,
  VButton,
  VInput,
  VPressable,
  tw,
} from '@/ui';

import { CommentResult } from './sections';

const t = strings.crowd_funding.main;
const c = strings.crowd_funding.comments;

function ViewCommentsLink({ onPress }: { onPress: () => void }) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="link"
      style={tw.style('flex-row items-center self-center gap-1')}
      testID="view-user-comments"
    >
      <Text style={tw.style('text-bold13 text-primary')}>{t.view_user_comments}</Text>
      <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
    </VPressable>
  );
}

/**
 * The field is controlled: a caller that does not feed onChangeText back into text freezes the
 * input.
 */
export interface CommentsSheetProps {
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onViewComments: () => void;
}

/** The comment form; it keeps what was typed until a send succeeds. */
export function CommentsSheet({
  text,
  onChangeText,
  sending,
  onSend,
  onViewComments,
}: CommentsSheetProps) {
  // Trimming only decides whether the button works: three blanks disable it, while " hi " can be
  // sent. The text itself is not altered here, and onSend takes no argument, so the caller sends
  // its own copy.
  return (
    <View style={tw.style('gap-4')} testID="comment-form">
      <VInput
        value={text}
        onChangeText={onChangeText}
        label=""
        placeholder={t.write_your_comment}
        accessibilityLabel={t.write_your_comment}
        multiline
        testID="comment-input"
      />
      <VButton
        label={t.send}
        onPress={onSend}
        disabled={text.trim() === ''}
        loading={sending}
        testID="comment-send"
      />
      <ViewCommentsLink onPress={onViewComments} />
    </View>
  );
}

/** What a send came to: thanks and a close, or the failure and a retry with the kept text. */
export function CommentResultSheet({
  result,
  text,
  sending,
  onRetry,
  onCloseSuccess,
  onViewComments,
}: {
  result: CommentResult;
  /**
   * Not shown in this view; it only disables the retry when there is nothing but blanks to send.
   */
  text: string;
  sending: boolean;
  onRetry: () => void;
  /**
   * Used by the success view alone; the failure view has the retry in its place.
   */
  onCloseSuccess: () => void;
  onViewComments: () => void;
}) {
  // Any result other than SUCCESS_COMMENTS is drawn as a failure, so a new member of the enum
  // would land there until it gets a branch.
  const success = result === CommentResult.SUCCESS_COMMENTS;
  return (
    <View
      style={tw.style('items-center gap-3 pb-2')}
      testID={success ? 'comment-success' : 'comment-failure'}
    >
      <GeneralStatusIcon icon={success ? SuccessGeneralIcon : UnsuccessfulGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>
        {success ? c.success_title : c.unSuccess_title}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {success ? c.success_subtitle : c.unSuccess_subtitle}
      </Text>
      {success ? (
        <VButton label={c.close} onPress={onCloseSuccess} testID="comment-close" />
      ) : (
        <VButton
          label={c.retry}
          onPress={onRetry}
          disabled={text.trim() === ''}
          loading={sending}
          testID="comment-retry"
        />
      )}
      <ViewCommentsLink onPress={onViewComments} />
    </View>
  );
}
