import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE, HOME_SCREEN_ROUTE } from '@/navigation/routes';
import { VModal, tw, type IconComponent } from '@/ui';
import { VHeader } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

/** Leaves the whole stack for whatever opened it, or for home when nothing did. */
export function useLeaveStack() {
  const navigation = useAppNavigation();
  return () => {
    const root = navigation.getParent() ?? navigation;
    if (root.canGoBack()) root.goBack();
    else
      root.dispatch(StackActions.replace(BOTTOM_NAVIGATION_ROUTE, { screen: HOME_SCREEN_ROUTE }));
  };
}

/** The stack's header: back out of the refresh on one side, help on the other. */
export function SyncHeader() {
  const leave = useLeaveStack();
  return <VHeader headerLeft="help" onBackHandler={leave} />;
}

export interface SyncStatusProps {
  icon: IconComponent;
  title: string;
  titleStyle?: string;
  text?: string;
  /** Under the text, centred with it. */
  extra?: ReactNode;
  /** Pinned to the bottom. */
  buttons?: ReactNode;
  withHeader?: boolean;
  testID: string;
}

/** A status page of the refresh: a centred illustration and its words, the buttons below. */
export function SyncStatus({
  icon,
  title,
  titleStyle = 'text-text',
  text,
  extra,
  buttons,
  withHeader = false,
  testID,
}: SyncStatusProps) {
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID={testID}>
      {withHeader && <SyncHeader />}
      <View style={tw.style('flex-1 items-center justify-center gap-3 px-6')}>
        <GeneralStatusIcon icon={icon} />
        <Text style={tw.style(`text-bold15 text-center ${titleStyle}`)} accessibilityRole="header">
          {title}
        </Text>
        {text ? (
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>{text}</Text>
        ) : null}
        {extra}
      </View>
      {buttons ? <View style={tw.style('px-4 pb-6 gap-3')}>{buttons}</View> : null}
    </View>
  );
}

/** Two equal buttons side by side. */
export function ButtonRow({ children }: { children: ReactNode[] }) {
  return (
    <View style={tw.style('flex-row gap-3')}>
      {children.map((child, index) => (
        <View key={index} style={tw.style('flex-1')}>
          {child}
        </View>
      ))}
    </View>
  );
}

export interface SyncSheetProps {
  visible: boolean;
  onClose: () => void;
  icon: IconComponent;
  title: string;
  text: string;
  /** Two buttons, side by side. */
  buttons: ReactNode[];
  closeOnBackdropClick?: boolean;
  testID: string;
}

/** A sheet of the refresh that asks the user to choose: its picture, its words, two ways on. */
export function SyncSheet({
  visible,
  onClose,
  icon,
  title,
  text,
  buttons,
  closeOnBackdropClick,
  testID,
}: SyncSheetProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      closeOnBackdropClick={closeOnBackdropClick}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <GeneralStatusIcon icon={icon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{text}</Text>
        <View style={tw.style('self-stretch')}>
          <ButtonRow>{buttons}</ButtonRow>
        </View>
      </View>
    </VModal>
  );
}
