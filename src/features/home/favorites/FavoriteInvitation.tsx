import { Text, View } from 'react-native';

import { navigate } from '@/navigation';
import { FAVORITES_LIST_ROUTE, FAVORITES_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { AddSvg } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { FavoriteBackground, StarNoBg } from './favoritePictures';

const texts = strings.home_screen;

/**
 * The card of a user without favourites. The whole card is the press target; what looks like a
 * button inside it is only drawn, so that no control sits inside another.
 */
export function FavoriteInvitation() {
  return (
    <VPressable
      onPress={() => navigate(FAVORITES_STACK_ROUTE, { screen: FAVORITES_LIST_ROUTE })}
      style={[
        tw.style('h-[240px] rounded-2xl overflow-hidden items-center justify-center gap-2 px-6'),
        { boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.1)' },
      ]}
      testID="favorites-invitation"
    >
      <View style={tw.style('absolute inset-0')}>
        <FavoriteBackground />
      </View>
      <StarNoBg size={40} />
      <Text style={tw.style('text-bold15 text-text')}>{texts.selected_assets}</Text>
      <Text style={tw.style('text-regular13 text-text-dark text-center')}>
        {texts.add_assets_description}
      </Text>
      <View
        style={tw.style(
          'w-[170px] h-10 mt-2 rounded-xl flex-row items-center justify-center gap-1 bg-border-light',
        )}
      >
        <AddSvg width={20} height={20} style={tw.style('text-primary')} />
        <Text style={tw.style('text-bold13 text-primary')}>{texts.add_assets}</Text>
      </View>
    </VPressable>
  );
}
