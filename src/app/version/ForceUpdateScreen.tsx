/*
 * Draws the notice for a build that is too old to run, with the version comparison and feature
 * list in a scrolling area. The newest version's name arrives as a route param, while the shared
 * hook holds the back button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { type FORCE_UPDATE_ROUTE } from '@/navigation/routes';
import { UpdateImage, VersionFeatures, Versions } from '@/features/home';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { UpdateButtons } from './UpdateButtons';
import { useLockedVersionScreen } from './useLockedVersionScreen';
import type { VersionStackParamList } from './types';

const texts = strings.update;

type Props = NativeStackScreenProps<VersionStackParamList, typeof FORCE_UPDATE_ROUTE>;

export default function ForceUpdateScreen({ route }: Props) {
  useLockedVersionScreen();
  // The button row sits outside the scroll view, so a long feature list cannot push it off the
  // screen. The route may be opened without params, hence the optional read of the version name.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="force-update-screen">
      <ScrollView
        style={tw.style('flex-1')}
        contentContainerStyle={tw.style('items-center gap-6 px-4 py-6')}
      >
        <UpdateImage type="warning" />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {texts.your_version_outdated}
        </Text>
        <Versions latestVersion={route.params?.latestVersionName} />
        <VersionFeatures title={texts.latest_version_features} />
      </ScrollView>
      <View style={tw.style('px-4 pb-6 pt-3')}>
        <UpdateButtons forceUpdate />
      </View>
    </View>
  );
}
