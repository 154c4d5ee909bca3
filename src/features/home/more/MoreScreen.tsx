import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { generalDataValue, useInfosStore } from '@/api/general';
import { logoutApp } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { useAppNavigation } from '@/navigation';
import { HELP_STACK_ROUTE } from '@/navigation/routes';
import { browser, type LinkScheme } from '@/platform/browser';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { TopAppBarSvg, VeskPlatform2Svg } from '@/ui/icons';
import { tw } from '@/ui/theme';
import { useStatusBarPadding } from '@/ui/insets';

import { VersionItem } from '../version/VersionItem';
import { ConfirmExitModal } from './ConfirmExitModal';
import { FingerPrint } from './FingerPrint';
import { MoreListItem } from './MoreListItem';
import {
  CONTACT_SUPPORT_ITEM_ID,
  FAQ_ITEM_ID,
  FINGER_PRINT_ITEM_ID,
  isSectionTitle,
  LOGOUT_ITEM_ID,
  MoreListItems,
  SEND_EMAIL_ITEM_ID,
  UPDATE_ITEM_ID,
  visibleMoreRows,
  type MoreListRow,
} from './moreListItems';

export const TOP_BAR_DIVIDER_FROM = 10;

/** Hands a support address to the dialer or the mail app; a missing value opens nothing. */
function openSupportLink(scheme: LinkScheme, value: string | undefined) {
  if (!value) return;
  // Only the one scheme is allowed, so a value from general data cannot open anything else.
  browser.openURL(`${scheme}${value}`, { schemes: [scheme] }).catch(() => undefined);
}

/** The More menu: account settings, reports, support, the app's version and legal pages, sign-out. */
export default function MoreScreen() {
  useStatusBarOnFocus('dark-content');
  const navigation = useAppNavigation();
  const hasPassword = useProfileStore((s) => s.hasPassword);
  const infos = useInfosStore((s) => s.infos);
  const [scrolled, setScrolled] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [exitLoading, setExitLoading] = useState(false);

  const rows = visibleMoreRows(hasPassword);
  const phone = generalDataValue(infos, 'supportPhoneNumber');
  const email = generalDataValue(infos, 'supportEmail');

  const actionOf = (row: MoreListRow): (() => void) | undefined => {
    switch (row.id) {
      case LOGOUT_ITEM_ID:
        return () => setExitOpen(true);
      case FAQ_ITEM_ID:
        return () => navigation.navigate(HELP_STACK_ROUTE);
      case CONTACT_SUPPORT_ITEM_ID:
        return () => openSupportLink('tel:', phone);
      case SEND_EMAIL_ITEM_ID:
        return () => openSupportLink('mailto:', email);
      default:
        return row.onPress;
    }
  };

  // A second press while the sign-in screen slides in must not sign out twice.
  const signingOut = useRef(false);
  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setExitLoading(true);
    logoutApp();
    setExitLoading(false);
    setExitOpen(false);
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > TOP_BAR_DIVIDER_FROM);
  }, []);

  const renderItem: ListRenderItem<MoreListRow> = ({ item, index }) => {
    if (item.id === FINGER_PRINT_ITEM_ID) return <FingerPrint />;
    if (item.id === UPDATE_ITEM_ID) return <VersionItem />;
    const action = actionOf(item);
    if (isSectionTitle(item, action)) {
      return (
        <Text
          style={tw.style('text-h6 text-text', index > 0 && 'mt-8')}
          testID={`more-row-${item.id}`}
          accessibilityRole="header"
        >
          {item.title}
        </Text>
      );
    }
    return (
      <MoreListItem
        title={item.title}
        icon={item.icon}
        color={item.color}
        hideLeftIcon={item.hideLeftIcon}
        hideDivider={index === rows.length - 1}
        onPress={action}
        testID={`more-row-${item.id}`}
      />
    );
  };

  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('items-center pt-6 pb-3'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="more-screen">
      <View style={statusRoom}>
        {/* A background drawing: stretched to its box, so none of it spills past the edges. */}
        <TopAppBarSvg height={32} width={120} preserveAspectRatio="none" />
      </View>
      <View
        testID="more-top-divider"
        style={tw.style('h-px', scrolled ? 'bg-border-light' : 'bg-background-surface')}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        // Eighteen short rows at most: all of them at once, so nothing pops in while scrolling.
        initialNumToRender={MoreListItems.length}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={tw.style('px-4 pt-4 pb-6')}
        ListFooterComponent={
          <View style={tw.style('items-center mt-8')}>
            <VeskPlatform2Svg height={32} width={140} />
          </View>
        }
        testID="more-list"
      />
      <ConfirmExitModal
        visible={exitOpen}
        onClose={() => setExitOpen(false)}
        onPress={signOut}
        onPressLoading={exitLoading}
      />
    </View>
  );
}
