/*
 * Shows version names as coloured pills under their titles, in one column or two. With isLatest
 * the installed version stands alone; otherwise a divider separates it from the newest one, which
 * the caller passes in. The installed name is read once, when the module loads, so later changes
 * to the device value do not reach the screen.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

export interface VersionsProps {
  /**
   * Defaults to false, so leaving it out gives the two-column comparison.
   */
  isLatest?: boolean;
  latestVersion?: string;
  style?: StyleProp<ViewStyle>;
}

const texts = strings.update;
// The installed build cannot change while the app runs.
const installedVersionName = device.getVersionName();

/**
 * Green marks the newest version in whichever column holds it; grey marks an installed version
 * shown next to the newest.
 */
const GREEN_PILL = { box: 'bg-success-light', text: 'text-success-dark' };
const GREY_PILL = { box: 'bg-border-light', text: 'text-text-middle' };

function Column({
  title,
  value,
  pill,
  testID,
}: {
  title: string;
  value: string;
  pill: typeof GREEN_PILL;
  testID: string;
}) {
  return (
    <View style={tw.style('flex-1 items-center gap-2')} testID={testID}>
      <Text style={tw.style('text-regular13 text-text-dark text-center')}>{title}</Text>
      <View style={tw.style('rounded-full px-3 py-1', pill.box)} testID={`${testID}-pill`}>
        <Text style={tw.style('text-medium13', pill.text)}>{value}</Text>
      </View>
    </View>
  );
}

/** The installed version, beside the newest one unless the installed one is the newest. */
export function Versions({ isLatest = false, latestVersion = '', style }: VersionsProps) {
  // latestVersion is ignored here, even when the caller passes one.
  if (isLatest) {
    return (
      <View style={[tw.style('w-full items-center'), style]} testID="versions">
        <Column
          title={texts.your_version}
          value={installedVersionName}
          pill={GREEN_PILL}
          testID="versions-installed"
        />
      </View>
    );
  }
  // Without a latestVersion the right-hand pill is still drawn, with empty text.
  return (
    <View style={[tw.style('w-full flex-row items-stretch'), style]} testID="versions">
      <Column
        title={texts.your_version}
        value={installedVersionName}
        pill={GREY_PILL}
        testID="versions-installed"
      />
      <View style={tw.style('w-px bg-border-mid')} testID="versions-divider" />
      <Column
        title={texts.latest_vd_version}
        value={latestVersion}
        pill={GREEN_PILL}
        testID="versions-latest"
      />
    </View>
  );
}
