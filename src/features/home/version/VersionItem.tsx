/*
 * Draws the menu row for the app version and decides what a press on it does. The stored general
 * data and the device's build number go through isNewerBuildAvailable, and that one answer sets
 * the dot, the text, the arrow's colour and the sheet to open. The update sheet is opened by a
 * flag in a shared store, the latest-version sheet by this component's own state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useInfosStore, useUpdateModalStore } from '@/api/general';
import { device } from '@/platform/device';
import { strings } from '@/strings';
import { ChevronLeftIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { MoreListItem } from '../more/MoreListItem';
import { isNewerBuildAvailable } from './newerBuild';
import { YouHaveLatestVersionModal } from './YouHaveLatestVersionModal';

/** The app-version line of the More menu: it offers a newer build, or shows the installed one. */
export function VersionItem() {
  const infos = useInfosStore((state) => state.infos);
  const [latestOpen, setLatestOpen] = useState(false);
  const installedBuild = device.getBuildNumber();
  // There is nothing to compare without both values. The hooks stay above this return so that they
  // run in the same order on every render.
  if (!infos || installedBuild === '') return null;

  const newer = isNewerBuildAvailable(infos, installedBuild);
  const onPress = () => {
    // getState writes to the store at press time without subscribing the row to it.
    if (newer) useUpdateModalStore.getState().setIsVisible(true);
    else setLatestOpen(true);
  };

  return (
    <>
      <MoreListItem
        title={strings.More.app_version}
        icon="MobileIcon"
        hideLeftIcon
        dottedIcon={newer}
        onPress={onPress}
        testID="more-row-version"
        leftComponent={
          <View style={tw.style('flex-row items-center gap-1')}>
            {newer ? (
              <Text style={tw.style('text-medium13 text-primary')}>
                {strings.More.get_new_version}
              </Text>
            ) : (
              <Text style={tw.style('text-regular13 text-text')}>
                {`${strings.More.version} ${device.getVersionName()}`}
              </Text>
            )}
            <ChevronLeftIcon
              width={16}
              height={16}
              style={tw.style(newer ? 'text-primary' : 'text-text-middle')}
            />
          </View>
        }
      />
      <YouHaveLatestVersionModal visible={latestOpen} onClose={() => setLatestOpen(false)} />
    </>
  );
}
