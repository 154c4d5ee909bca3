/*
 * Draws the strip of running news in the colours of the current theme. News reads the infos from
 * the store, checks the theme and the list, then hands one joined text to the marquee beside a
 * horn or a seasonal picture. The colours and the folding of lines belong to the look of the
 * theme, while the sizes of the pictures are kept here. A new theme therefore needs a look, a size
 * and a drawing of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useInfosStore } from '@/api/general';
import { generalDataValue } from '@/api/general/types';
import { HornTrumpetIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { Marquee } from './Marquee';
import { NEWS_LOOKS, newsLine, newsTheme, type NewsTheme } from './newsLine';

/** The seasonal pictures at the strip's left edge: size and how far each rises above it. */
const PICTURES: Record<
  Exclude<NewsTheme, 'GENERAL'>,
  { width: number; height: number; rise: number }
> = {
  NOROUZ: { width: 88, height: 57, rise: 12 },
  YALDA: { width: 75, height: 52, rise: 8 },
  SORROW: { width: 70, height: 57, rise: 12 },
  CELEBRATE: { width: 90, height: 48, rise: 0 },
};

/**
 * Every drawing uses the same 90 by 57 box and is scaled to fit its own size without distortion:
 * YALDA, 75 wide, is drawn at 75/90, about 0.83. The negative top margin lifts the picture over
 * the strip's edge, and aligning it to the start makes that rise count from the top instead of the
 * centre. NOROUZ, 57 high with a rise of 12, leaves 45 inside the strip.
 */
function SeasonPicture({ theme }: { theme: Exclude<NewsTheme, 'GENERAL'> }) {
  const { width, height, rise } = PICTURES[theme];
  return (
    <View
      style={{ width, height, marginTop: -rise, alignSelf: 'flex-start' }}
      testID={`news-picture-${theme}`}
    >
      <Svg width={width} height={height} viewBox="0 0 90 57">
        {theme === 'NOROUZ' && (
          <>
            <Path d="M45 57 C30 40 30 20 45 5 C60 20 60 40 45 57Z" fill="#3DBB87" />
            <Rect x="25" y="45" width="40" height="12" rx="4" fill="#FDD37F" />
          </>
        )}
        {theme === 'YALDA' && (
          <>
            <Circle cx="40" cy="32" r="22" fill="#FC5959" />
            <Circle cx="40" cy="32" r="14" fill="#FEBEBE" />
          </>
        )}
        {theme === 'SORROW' && <Path d="M20 57 L45 8 L70 57Z" fill="#303033" stroke="#aaabb2" />}
        {theme === 'CELEBRATE' && (
          <>
            <Circle cx="20" cy="20" r="8" fill="#F34A60" />
            <Circle cx="45" cy="30" r="10" fill="#14A6E0" />
            <Circle cx="70" cy="18" r="8" fill="#3DBB87" />
          </>
        )}
      </Svg>
    </View>
  );
}

/** The news strip under the greeting; nothing without news or with a theme it does not know. */
export function News() {
  // Null until the infos are there, which the reads below allow for; the strip then appears once
  // the store is filled.
  const infos = useInfosStore((state) => state.infos);
  const news = infos?.news;
  const theme = newsTheme(generalDataValue(infos, 'theme'));
  // The array check also covers infos that are missing. All hooks have run by this point, so
  // returning early does not change their order.
  if (!Array.isArray(news) || news.length === 0 || !theme) return null;
  // Always found, because newsTheme lets through only the keys of this table.
  const look = NEWS_LOOKS[theme];

  return (
    <View style={tw.style('px-4 pt-2')}>
      <LinearGradient
        colors={look.colors}
        locations={look.locations}
        start={{ x: 0.01, y: 0 }}
        end={{ x: 1, y: 0.11 }}
        style={tw.style('flex-row-reverse items-center rounded-xl h-12 gap-2 pe-2')}
        testID={`news-${theme}`}
      >
        {theme === 'GENERAL' ? (
          <View
            style={[
              tw.style('w-8 h-8 rounded-full items-center justify-center'),
              { marginLeft: 16, backgroundColor: 'rgba(255,255,255,0.2)' },
            ]}
          >
            <HornTrumpetIcon width={24} height={24} style={tw.style('text-text-button')} />
          </View>
        ) : (
          <SeasonPicture theme={theme} />
        )}
        <Marquee
          text={newsLine(news, theme)}
          style={tw.style('text-medium13', look.darkText ? 'text-text' : 'text-text-button')}
        />
      </LinearGradient>
    </View>
  );
}
