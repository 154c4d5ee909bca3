/*
 * Draws the gradient header: a row of tab buttons and, below it, the summary node that the parent
 * prepared for the active tab. The parent owns the active tab and learns of a press through
 * onTabChange, after which the new value comes back as a prop and moves the gradient, the selected
 * button and the summary together. Height works the other way: the parent commands it through the
 * ref, because the right height depends on facts this component is not given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';

import { YourAssetsTabs, type YourAssetsTab } from '../assetsTabs';
import { HEADER_HEIGHT, useAnimatedGradient, useAnimatedHeight } from './headerAnimation';

/**
 * What a parent can do through the ref; the underlying view itself is not exposed.
 */
export interface BackgroundImageSectionHandle {
  changeHeightWithAnimation(height: number): void;
}

export interface BackgroundImageSectionProps {
  /**
   * Wider than YourAssetsTab, so a name that matches no button is possible; then no button is
   * selected.
   */
  activeTab: string | undefined;
  onTabChange(tab: YourAssetsTab): void;
  /**
   * Finished nodes for all three sections; just the active one is drawn.
   */
  tabs: Record<YourAssetsTab, ReactNode>;
}

// In reading order, right to left.
const BUTTONS: { tab: YourAssetsTab; label: string }[] = [
  { tab: YourAssetsTabs.FUNDS, label: strings.your_assets.fund },
  { tab: YourAssetsTabs.CROWD_FUNDING, label: strings.your_assets.crowd_funding },
  { tab: YourAssetsTabs.PORTFOLIOS, label: strings.your_assets.portfolios },
];

/** The coloured header with the section buttons and the active section's summary. */
const BackgroundImageSection = forwardRef<
  BackgroundImageSectionHandle,
  BackgroundImageSectionProps
>(function BackgroundImageSection({ activeTab, onTabChange, tabs }, ref) {
  const [start, end] = useAnimatedGradient(activeTab);
  // HEADER_HEIGHT is the starting height, held until the parent asks for another.
  const { animatedHeightStyle, changeHeightWithAnimation } = useAnimatedHeight(HEADER_HEIGHT);
  useImperativeHandle(ref, () => ({ changeHeightWithAnimation }));
  // The cast lets a plain string index the record; a name without an entry gives null and the
  // header shows its buttons alone.
  const summary = (tabs as Record<string, ReactNode>)[activeTab ?? ''] ?? null;
  return (
    <Animated.View
      style={[tw.style('overflow-hidden'), animatedHeightStyle]}
      testID="assets-header"
    >
      <LinearGradient
        colors={[start, end]}
        locations={[0.3, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={tw.style('absolute inset-0')}
        testID="assets-gradient"
      />
      <View
        style={tw.style('flex-row justify-center gap-2 pt-13 pb-7')}
        accessibilityRole="tablist"
      >
        {BUTTONS.map(({ tab, label }) => {
          const selected = tab === activeTab;
          return (
            <VPressable
              key={tab}
              onPress={() => {
                // Pressing the tab that is already selected reports nothing to the parent.
                if (!selected) onTabChange(tab);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              style={tw.style(
                'h-10 px-4 rounded-full items-center justify-center',
                selected ? 'bg-background-surface' : 'bg-background-transparent',
              )}
              testID={`assets-tab-${tab}`}
            >
              <Text
                style={tw.style(
                  'text-medium13',
                  selected ? 'text-primary-darker' : 'text-text-button',
                )}
              >
                {label}
              </Text>
            </VPressable>
          );
        })}
      </View>
      {summary}
    </Animated.View>
  );
});

export default BackgroundImageSection;
