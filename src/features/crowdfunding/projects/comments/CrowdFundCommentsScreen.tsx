/*
 * Shows the comments of the project named in the route. The id goes to the comments query, whose
 * state picks what is drawn: the skeleton while fetching, the retry panel on failure, otherwise
 * the list. Each row is given whether it is the last, so lines fall only between comments.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { FlatList, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { getFullName } from '@/common/text';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { BlueVdLogoSvg, ListEmptyStateGeneralIcon, ReplySvg, UserIcon, VSkeleton, tw } from '@/ui';

import { useFundCommentList, type CrowdFundComment } from '../api/fundComments';

const c = strings.crowd_funding.comments;

const Line = () => <View style={tw.style('h-px bg-border-light')} />;

/**
 * Placeholder rows with the same avatar, name, date and text layout as a real comment. The line is
 * drawn before each row but the first, so six rows get five lines.
 */
export function LoadingList() {
  return (
    <View style={tw.style('px-4')} testID="comments-loading">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Line />}
          <View style={tw.style('py-4 gap-3')}>
            <View style={tw.style('flex-row items-center justify-between')}>
              <View style={tw.style('flex-row items-center gap-2')}>
                <VSkeleton width={32} height={32} borderRadius={16} />
                <VSkeleton width={91} height={20} />
              </View>
              <VSkeleton width={71} height={20} />
            </View>
            <VSkeleton fullWidth height={40} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Reached only through a successful answer with an empty list: an empty array is truthy, so the
 * screen does not take it for an error.
 */
export function EmptyCommentList() {
  return (
    <View style={tw.style('items-center gap-4 py-10')} testID="comments-empty">
      <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{c.not_found}</Text>
    </View>
  );
}

/**
 * The round frame shared by the author's icon and the logo beside an answer, which keeps both the
 * same size.
 */
function Badge({ children }: { children: React.ReactNode }) {
  return (
    <View style={tw.style('w-8 h-8 rounded-full items-center justify-center bg-background')}>
      {children}
    </View>
  );
}

/** One comment, and under it the staff's answer when there is one. */
export function Comment({ item, isLast }: { item: CrowdFundComment; isLast: boolean }) {
  // The author arrives as a list, of which only the first entry is shown. With no list or an empty
  // one, author is undefined, both names are passed on as undefined, and the comment is still
  // drawn.
  const author = item.user?.[0];
  return (
    <View style={tw.style('px-4')} testID="comment">
      <View style={tw.style('py-4 gap-2')}>
        <View style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('flex-row items-center gap-2')}>
            <Badge>
              <UserIcon width={24} height={24} style={tw.style('text-text-middle')} />
            </Badge>
            <Text style={tw.style('text-medium13 text-text')} testID="comment-author">
              {getFullName(author?.name, author?.surname)}
            </Text>
          </View>
          <Text style={tw.style('text-regular11 text-text-middle')} testID="comment-date">
            {epochToJalali(item.createdAt, 'jYYYY/jMM/jDD')}
          </Text>
        </View>
        <Text style={tw.style('text-regular13 text-text')}>{item.description}</Text>
        {!!item.adminResponse && (
          <View style={tw.style('flex-row gap-2 ps-2 pt-1')} testID="comment-answer">
            <ReplySvg width={20} height={20} style={tw.style('text-text-middle')} />
            <View style={tw.style('flex-1 gap-2')}>
              <View style={tw.style('flex-row items-center gap-2')}>
                <Badge>
                  <BlueVdLogoSvg width={20} height={20} />
                </Badge>
                <Text style={tw.style('text-medium13 text-text')}>{c.dari_dezov}</Text>
              </View>
              <Text style={tw.style('text-regular13 text-text')}>{item.adminResponse}</Text>
            </View>
          </View>
        )}
      </View>
      {!isLast && <Line />}
    </View>
  );
}

/**
 * A comment carries no id of its own, so its key joins the creation time and the text: a createdAt
 * of 5 with the text "ok" gives "5ok". A missing part adds nothing to the key.
 */
const keyOf = (item: CrowdFundComment) => `${item.createdAt ?? ''}${item.description ?? ''}`;

/** A project's comments with the staff's answers; read afresh each time it opens. */
export default function CrowdFundCommentsScreen() {
  const route = useRoute();
  // The cast keeps id as unknown on purpose, so the next line has to check it before use.
  const raw = (route.params as { id?: unknown } | undefined)?.id;
  // Hooks must run on every render, so a missing or non-string id becomes an empty string and does
  // not skip the call.
  const query = useFundCommentList(typeof raw === 'string' ? raw : '');
  const comments = query.data ?? [];
  // Loading follows isFetching, so a retry passes through the skeleton again. A finished query
  // without data, such as one with a null body, counts as an error, and only a real array reaches
  // the list.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-fund-comments-screen">
      <RetryError
        loading={query.isFetching}
        loadingComponent={<LoadingList />}
        error={query.isError || !query.data}
        onRetry={() => void query.refetch()}
      >
        <FlatList
          data={comments}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Comment item={item} isLast={index === comments.length - 1} />
          )}
          ListEmptyComponent={EmptyCommentList}
        />
      </RetryError>
    </View>
  );
}
