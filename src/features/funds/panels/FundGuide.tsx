/*
 * Shows a gradient banner that opens the help sheet, with one local flag joining the two: a press
 * sets it, and the sheet's onClose clears it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { strings } from '@/strings';
import { ChevronLeftIcon, VPressable, tw } from '@/ui';
import { HelpModal } from '@/ui/components';

const texts = strings.fund_overview;

/** A banner into the help sheet. */
export function FundGuide() {
  const [open, setOpen] = useState(false);
  // The sheet is a sibling of the banner, not its child, so touches inside it do not count as
  // presses on the banner. overflow-hidden clips the gradient to the rounded corners, which would
  // otherwise be painted square.
  return (
    <>
      <VPressable
        isAnimated
        onPress={() => setOpen(true)}
        testID="fund-guide"
        style={tw.style('mx-4 my-4 overflow-hidden rounded-2xl')}
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[tw.style('justify-center gap-2 px-4'), { height: 111 }]}
        >
          <Text style={tw.style('text-bold15 text-text-button')}>{texts.need_help}</Text>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-regular13 text-text-button')}>
              {texts.know_about_this_fund}
            </Text>
            <ChevronLeftIcon width={16} height={16} style={tw.style('text-text-button')} />
          </View>
        </LinearGradient>
      </VPressable>
      <HelpModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
