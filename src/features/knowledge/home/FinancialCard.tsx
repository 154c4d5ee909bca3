/*
 * Renders a section card in three stacked parts: a pressable banner with icon and texts, the
 * caller's children, and a link row. It holds no state; both pressables call the same handler, and
 * the caller decides where that leads. The children sit outside both pressables, so content placed
 * there handles its own presses.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { ArrowLeftIcon, VPressable, tw } from '@/ui';

import { Banner, type BannerName } from '../common/KnowledgeArt';

export interface FinancialCardProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  backgroundImage: BannerName;
  /**
   * Called by the banner and by the link alike, so it must not depend on which of them was
   * pressed.
   */
  onViewAllPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A section's card: its banner and its link both lead to the section's full list. */
export default function FinancialCard({
  title,
  subtitle,
  icon,
  backgroundImage,
  onViewAllPress,
  children,
  testID,
}: FinancialCardProps) {
  // The inner test ids derive from the card's: "knowledge-posts-card" gives
  // "knowledge-posts-card-banner" and "knowledge-posts-card-view-all". Without a testID the
  // pressables get none either.
  return (
    <View
      style={[
        tw.style('mx-4 rounded-2xl bg-background-surface overflow-hidden'),
        { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 2 },
      ]}
      testID={testID}
    >
      <VPressable
        onPress={onViewAllPress}
        accessibilityRole="button"
        testID={testID && `${testID}-banner`}
      >
        <Banner name={backgroundImage} height={167}>
          <View style={tw.style('absolute bottom-3 start-3 end-3 flex-row items-center gap-3')}>
            {icon}
            <View style={tw.style('flex-1 gap-1')}>
              <Text style={tw.style('text-h6 text-text-button')}>{title}</Text>
              <Text style={tw.style('text-regular13 text-text-button')}>{subtitle}</Text>
            </View>
          </View>
        </Banner>
      </VPressable>
      {children}
      <VPressable
        onPress={onViewAllPress}
        accessibilityRole="link"
        style={tw.style('flex-row items-center justify-center gap-1 py-3')}
        testID={testID && `${testID}-view-all`}
      >
        <Text style={tw.style('text-medium13 text-primary')}>
          {strings.financial_knowledge.view_all}
        </Text>
        <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
    </View>
  );
}
