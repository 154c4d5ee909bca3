import { View } from 'react-native';

import { strings } from '@/strings';
import VHeader from '@/ui/header/VHeader';
import { VButton } from '@/ui/controls/VButton';
import { useBackNavigation } from '@/ui/hooks/useBackNavigation';
import { EmptyState } from '@/ui/retry/EmptyState';
import { tw } from '@/ui/theme';

// The table has no text for an unbuilt screen; this one goes when the last placeholder does.
const COMING_SOON = 'این بخش به‌زودی در دسترس قرار می‌گیرد.';

/** Stands in for a screen whose feature has not been built yet, with a way back and to help. */
export function PlaceholderScreen() {
  return <PlaceholderBody withHeader />;
}

/** The same stand-in under a header its stack already draws. */
export function PlaceholderBody({ withHeader = false }: { withHeader?: boolean }) {
  const { handleBackButton } = useBackNavigation();
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="placeholder-screen">
      {withHeader && <VHeader headerLeft="help" onBackHandler={handleBackButton} />}
      <EmptyState title={COMING_SOON} />
      <View style={tw.style('p-4')}>
        <VButton label={strings.common.go_back} type="secondary" onPress={handleBackButton} />
      </View>
    </View>
  );
}
