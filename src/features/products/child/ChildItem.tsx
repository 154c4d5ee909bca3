/*
 * Draws a child's name on a gradient bar and, on a press, opens a sheet with two actions. Both
 * actions close the sheet and then push the tab navigator on top of the current screen, one at the
 * assets tab with this child's id, the other at the investment tab. The only state is whether the
 * sheet is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { PartyAsset } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import {
  ASSETS_SCREEN_ROUTE,
  BOTTOM_NAVIGATION_ROUTE,
  INVESTMENT_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronLeftIcon,
  ChildIcon,
  CircleChevronDownIcon,
  GraphIcon,
  LeafSvg,
  VModal,
  VPressable,
  tw,
  type IconComponent,
} from '@/ui';

const texts = strings.child;

export interface ChildItemProps {
  /**
   * Typed from `PartyAsset` so the two can't drift apart. It goes to the assets tab as `xTamselId`
   * and makes the test ids distinct for each child.
   */
  tamselId: PartyAsset['tamselId'];
  name: string;
}

interface ActionProps {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  /**
   * Draws a line below the action; set on all but the last one of the sheet.
   */
  divider?: boolean;
  testID: string;
}

function Action({ icon: Icon, label, onPress, divider, testID }: ActionProps) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw.style(
        'flex-row items-center gap-2 py-4',
        divider && 'border-b border-border-light',
      )}
      testID={testID}
    >
      <Icon width={24} height={24} style={tw.style('text-text')} />
      <Text style={tw.style('text-medium15 text-text grow')}>{label}</Text>
      <ChevronLeftIcon width={20} height={20} style={tw.style('text-text')} />
    </VPressable>
  );
}

/** One child: a line that opens the child's actions. */
export function ChildItem({ tamselId, name }: ChildItemProps) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);

  const viewAssets = () => {
    // This item stays mounted beneath the pushed screen, so without closing first the sheet would
    // still be open on the way back.
    setOpen(false);
    // `push` adds a new tab navigator even when one is already lower in the stack. The child
    // screen thus stays directly beneath, and going back returns to it.
    navigation.push(BOTTOM_NAVIGATION_ROUTE, {
      screen: ASSETS_SCREEN_ROUTE,
      params: { xTamselId: tamselId },
    });
  };
  const investAnew = () => {
    setOpen(false);
    // Names only the tab; no child id goes along.
    navigation.push(BOTTOM_NAVIGATION_ROUTE, { screen: INVESTMENT_SCREEN_ROUTE });
  };

  // The gradient runs from x = 1 to x = 0, so the darker colour lies at the right edge.
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`child-item-${tamselId}`}
      >
        <LinearGradient
          colors={[tw.color('primary-darker'), tw.color('primary')]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={tw.style('h-[59px] flex-row items-center gap-2 rounded-xl px-4')}
        >
          <ChildIcon width={24} height={24} style={tw.style('text-text-button')} />
          <Text style={tw.style('text-bold15 text-text-button grow')}>{name}</Text>
          <View>
            <CircleChevronDownIcon width={32} height={32} style={tw.style('text-text-button')} />
          </View>
        </LinearGradient>
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={name}
        testID={`child-actions-${tamselId}`}
      >
        <Action
          icon={GraphIcon}
          label={texts.view_and_manage_assets}
          onPress={viewAssets}
          divider
          testID="child-view-assets"
        />
        <Action
          icon={LeafSvg}
          label={texts.invest_in_a_new_fund}
          onPress={investAnew}
          testID="child-new-investment"
        />
      </VModal>
    </>
  );
}
