import { View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { GaugesIcon, SuitcaseIcon, tw } from '@/ui';

/** The introduction's picture: the dial and a briefcase over the brand's dark blue. */
export function IntroPicture() {
  return (
    <View
      style={tw.style('w-full h-[400px] bg-primary-darkest items-center justify-center')}
      testID="risk-intro-picture"
    >
      <View
        style={tw.style('w-40 h-40 rounded-full bg-primary-darker items-center justify-center')}
      >
        <GaugesIcon width={88} height={88} style={tw.style('text-text-button')} />
      </View>
      <View style={tw.style('absolute bottom-16 end-16 w-16 h-16 rounded-2xl bg-primary')}>
        <View style={tw.style('flex-1 items-center justify-center')}>
          <SuitcaseIcon width={32} height={32} style={tw.style('text-text-button')} />
        </View>
      </View>
    </View>
  );
}

export const DIAL_WIDTH = 204;
export const DIAL_HEIGHT = 200;
const CX = DIAL_WIDTH / 2;
const CY = DIAL_HEIGHT / 2;
const RADIUS = 78;

/*
 * The needle picture points left at 0°; turned clockwise by −40° it points at 0 % and by 217° at
 * 100 %. The bands are laid along that sweep.
 */
function pointAt(degrees: number, radius = RADIUS): string {
  const rad = (degrees * Math.PI) / 180;
  return `${CX - radius * Math.cos(rad)} ${CY - radius * Math.sin(rad)}`;
}

function band(from: number, to: number): string {
  return `M ${pointAt(from)} A ${RADIUS} ${RADIUS} 0 ${to - from > 180 ? 1 : 0} 1 ${pointAt(to)}`;
}

const BANDS: [number, number, string][] = [
  [-40, 24, '#3DBB87'],
  [24, 88.5, '#FCDA4F'],
  [88.5, 153, '#FCBA36'],
  [153, 217, '#F34A60'],
];

/** The dial picture: four bands from low to high tolerance, under a white face. */
export function DialPicture() {
  return (
    <Svg width={DIAL_WIDTH} height={DIAL_HEIGHT} viewBox={`0 0 ${DIAL_WIDTH} ${DIAL_HEIGHT}`}>
      <Circle cx={CX} cy={CY} r={98} fill="#ffffff" />
      {BANDS.map(([from, to, colour]) => (
        <Path
          key={from}
          d={band(from, to)}
          stroke={colour}
          strokeWidth={14}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
    </Svg>
  );
}

export const NEEDLE_SIZE = 120;

/** The needle picture, turning about its own centre, pointing left. */
export function NeedlePicture() {
  const c = NEEDLE_SIZE / 2;
  return (
    <Svg width={NEEDLE_SIZE} height={NEEDLE_SIZE} viewBox={`0 0 ${NEEDLE_SIZE} ${NEEDLE_SIZE}`}>
      <Polygon points={`${c - 56},${c} ${c},${c - 6} ${c},${c + 6}`} fill="#11131f" />
      <Circle cx={c} cy={c} r={9} fill="#11131f" />
      <Circle cx={c} cy={c} r={3} fill="#ffffff" />
    </Svg>
  );
}
