/*
 * Draws a titled card that lists the feature descriptions held in the general-data store. It
 * selects just that list, so new general data redraws the card, while the title and the outer
 * style come from the caller.
 */
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInfosStore } from '@/api/general';
import { tw } from '@/ui/theme';

export interface VersionFeaturesProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * In density-independent points. A longer list scrolls inside the card instead of making the card
 * taller.
 */
export const FEATURES_MAX_HEIGHT = 180;

/** What the newest version brings, from the stored general data. */
export function VersionFeatures({ title, style }: VersionFeaturesProps) {
  const features = useInfosStore((state) => state.infos?.versionInfo?.features);
  // Missing general data and general data without a features field both end here. An empty array
  // is truthy, so it still draws the card, with its title and no lines.
  if (!features) return null;
  return (
    <View
      style={[tw.style('w-full rounded-2xl bg-background-tint1 p-4 gap-3'), style]}
      testID="version-features"
    >
      <Text style={tw.style('text-bold13 text-text')}>{title}</Text>
      <ScrollView
        style={{ maxHeight: FEATURES_MAX_HEIGHT }}
        contentContainerStyle={tw.style('gap-3')}
        showsVerticalScrollIndicator
        persistentScrollbar
        // The sheet around it scrolls too; without this Android hands the gesture to the outer one.
        nestedScrollEnabled
        testID="version-features-list"
      >
        {features.map((feature, index) => (
          <View key={index} style={tw.style('flex-row gap-2')} testID="version-feature">
            <View style={tw.style('w-1.5 h-1.5 mt-2 rounded-full bg-primary')} />
            <Text style={tw.style('flex-1 text-regular13 text-text')}>{feature.description}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
