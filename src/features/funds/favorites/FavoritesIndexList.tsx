/*
 * Shows the chosen favourites as draggable rows, lets the user remove or reorder them, and saves
 * the result into the profile. The route's params seed a local list; removing a row or dropping a
 * dragged one then changes just that list until the save. Saving runs in a fixed order: send the
 * list, reload the profile, copy it into the query cache, go home. A failure in either of the
 * first two steps ends the run before the cache is touched. The add button hands the current list
 * to the choosing screen, which starts from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { isApiError } from '@/api/client';
import { FileLogger } from '@/api/logger';
import { fundsProfileQuery, getUserProfile } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import type { FavoriteEditEntry, FavoritesStackParamList } from '@/common/favorites';
import { goHome, useAppNavigation } from '@/navigation';
import { FAVORITES_LIST_ROUTE, type FAVORITES_INDEX_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { AddSvg, CloseIcon, DragIcon, StarGeneralGeneralIcon, VButton, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { useAddFavorites } from '../api/putFavorites';
import { DraggableList } from './DraggableList';
import { EditorButtons } from './EditorButtons';
import { choiceName, removeEntry, toStoredFavorites, withUniqueKeys } from './editing';

const texts = strings.favorites_list;
export const SAVE_LOG_PREFIX = 'Error in saving favorites: ';

/** Status and the server's explanation only: a failed call also carries headers and tokens. */
export function describeSaveFailure(error: unknown): string {
  if (isApiError(error)) {
    // The server's own message wins over the error's. A 500 that carries the message X gives
    // "status 500, message X"; an error with no status, as when no answer came, gives "status
    // none".
    const message = error.data?.message ?? error.message ?? '';
    return `status ${error.status ?? 'none'}, message ${String(message)}`;
  }
  return error instanceof Error ? error.message : 'unknown';
}

/** The server's words when it answered; without an answer, the plea to check the connection. */
function saveFailureText(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const message = error.data?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  // An answer without a usable message gives undefined, so the toast then gets no text from here;
  // a missing status is what counts as no answer.
  return error.status === undefined ? strings.retry_error.trying_to_fix : undefined;
}

const rowName = (entry: FavoriteEditEntry) => choiceName(entry.portfolioName, entry.relation);
/**
 * The key, not the position, identifies a row: positions change on a drop, while the measured
 * heights and the running drag are looked up by key.
 */
const keyOf = (entry: FavoriteEditEntry) => entry.key;

function OrderRow({
  entry,
  dragging,
  onRemove,
}: {
  entry: FavoriteEditEntry;
  dragging: boolean;
  onRemove: (entry: FavoriteEditEntry) => void;
}) {
  return (
    <View
      style={tw.style(
        'flex-row items-center gap-3 rounded-xl border border-border-mid bg-background-surface px-4 py-4',
        dragging && 'border-primary',
      )}
    >
      <DragIcon width={24} height={24} style={tw.style('text-text-middle')} />
      <View style={tw.style('flex-1 flex-row flex-wrap items-center gap-2')}>
        <Text style={tw.style('text-medium13 text-text')}>{entry.portfolioName}</Text>
        {!!entry.relation && (
          <Text
            style={tw.style('text-regular11 text-primary rounded bg-primary-lightest px-2 py-0.5')}
          >
            {entry.relation}
          </Text>
        )}
      </View>
      <CloseIcon
        width={20}
        height={20}
        style={tw.style('text-error')}
        onPress={() => {
          // The cross does nothing while its own row is being dragged: the drag remembers list
          // positions, and a removal in the middle of it would shift them.
          if (!dragging) onRemove(entry);
        }}
        accessibilityLabel={`${strings.common.clear} ${rowName(entry)}`}
        testID={`favorite-remove-${entry.key}`}
      />
    </View>
  );
}

/** The chosen favourites, put in order by dragging, then saved into the profile. */
export function FavoritesIndexList() {
  const navigation = useAppNavigation<FavoritesStackParamList>();
  const route = useRoute<RouteProp<FavoritesStackParamList, typeof FAVORITES_INDEX_ROUTE>>();
  // Taken once: the list screen hands a new list by going back, never by changing these params.
  const [list, setList] = useState(() => withUniqueKeys(route.params?.favorites ?? []));
  const [dragging, setDragging] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again whenever the effect runs, since React's strict mode runs the cleanup once and then
    // the effect again; the ref's initial true alone would leave it false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { mutateAsync } = useAddFavorites();
  const queryClient = useQueryClient();

  // The updater form works on the newest list, so the callback needs no dependencies and keeps its
  // identity.
  const remove = useCallback(
    (entry: FavoriteEditEntry) => setList((current) => removeEntry(current, entry)),
    [],
  );

  const onAdd = () => {
    const state = navigation.getState();
    // When this screen is the first in the stack, the index is 0, routes[-1] is undefined, and the
    // replace branch is taken.
    const below = state.routes[state.index - 1];
    if (below?.name === FAVORITES_LIST_ROUTE) {
      navigation.navigate(FAVORITES_LIST_ROUTE, { favorites: list });
    } else {
      // Replacing keeps the stack at one screen; accepting the choice later opens a new order
      // screen with the new list.
      navigation.replace(FAVORITES_LIST_ROUTE, { favorites: list });
    }
  };

  const onSave = async () => {
    // The button's own busy state arrives a render later than a quick second tap.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // The early returns in the inner catches still pass through the outer finally, which frees the
    // button and the ref for another try.
    try {
      try {
        // The position on screen becomes the stored index: rows that came in with indexes 5, 3 and
        // 9 go out as 0, 1 and 2.
        await mutateAsync({ favorites: toStoredFavorites(list) });
      } catch (error) {
        notifyToast({ type: 'error', message: saveFailureText(error) });
        return;
      }
      try {
        await getUserProfile();
      } catch (error) {
        // The server holds the new list already; the home card catches up on its next load.
        void FileLogger.error(`${SAVE_LOG_PREFIX}${describeSaveFailure(error)}`);
        return;
      }
      // The list screen starts from the cached answer next time; it must not offer the old list.
      const { profile } = useProfileStore.getState();
      // Written only when the store holds a profile, so a null does not replace the cached answer.
      if (profile) queryClient.setQueryData(fundsProfileQuery.queryKey, profile);
      goHome();
    } finally {
      savingRef.current = false;
      // The user may have left during the save, and goHome has run on success, so the screen can
      // be gone by now.
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="favorites-index-screen">
      <ScrollView
        scrollEnabled={!dragging}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw.style('gap-4 px-4 py-4')}
      >
        <View style={tw.style('items-center gap-4')}>
          <GeneralStatusIcon icon={StarGeneralGeneralIcon} width={152} height={110} />
          <Text style={tw.style('text-regular13 text-text-dark text-center')}>
            {texts.description}
          </Text>
          <View style={tw.style('w-1/3')}>
            <VButton
              label={texts.add}
              type="secondary"
              size="medium"
              leftIcon={<AddSvg width={24} height={24} style={tw.style('text-primary')} />}
              onPress={onAdd}
              testID="favorites-add"
            />
          </View>
        </View>
        <DraggableList
          data={list}
          keyOf={keyOf}
          nameOf={rowName}
          gap={12}
          onReorder={setList}
          onDragChange={setDragging}
          placeholderStyle={tw.style('rounded-xl bg-primary-lighter')}
          renderItem={(entry, state) => (
            <OrderRow entry={entry} dragging={state.dragging} onRemove={remove} />
          )}
        />
      </ScrollView>
      <EditorButtons
        label={texts.save}
        loading={saving}
        onPress={() => void onSave()}
        testID="favorites-save"
        onCancel={() => navigation.goBack()}
        cancelTestID="favorites-index-cancel"
      />
    </View>
  );
}
