/*
 * Draws the skeletons for the knowledge screen's two cards. Both exports use the same two-row
 * layout, matching the two records a card asks for, and differ in the podcast flag and the test
 * id.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/**
 * The podcast flag adds a line of two short blocks under the text lines, where an episode row
 * shows its facts.
 */
function LoadingRow({ podcast }: { podcast: boolean }) {
  return (
    <View style={tw.style('flex-row gap-3 p-3')}>
      <View style={tw.style('flex-1 gap-2')}>
        <VSkeleton width={180} height={20} />
        <VSkeleton width={100} height={20} />
        {podcast && (
          <VSkeleton
            numberOfElements={2}
            width={63}
            height={20}
            style={tw.style('flex-row gap-2')}
          />
        )}
      </View>
      <VSkeleton width={100} height={100} borderRadius={12} />
    </View>
  );
}

/**
 * Carries no test id, so counts of the real rows' dividers never include this one.
 */
const Divider = () => <View style={tw.style('h-px mx-3 bg-border-light')} />;

function TwoRows({ podcast, testID }: { podcast: boolean; testID: string }) {
  return (
    <View testID={testID}>
      <LoadingRow podcast={podcast} />
      <Divider />
      <LoadingRow podcast={podcast} />
    </View>
  );
}

export const PodcastLoading = () => <TwoRows podcast testID="podcast-loading" />;
export const TirvanPlusLoading = () => <TwoRows podcast={false} testID="tirvan-plus-loading" />;
