import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { tw, type ColorName } from '@/ui/theme';

export interface CarouselPaginationProps {
  activeIndex: number;
  length: number;
  /** Theme colour of the active dot. */
  activeColor: ColorName;
}

const ROW_WIDTH_PER_DOT = 20;
const DOT_HEIGHT = 8;
export const ACTIVE_DOT_WIDTH = 20;
export const IDLE_DOT_WIDTH = 8;
const RESIZE_MS = 200;

export function CarouselPagination({ activeIndex, length, activeColor }: CarouselPaginationProps) {
  return (
    <View
      style={[
        tw.style('flex-row items-center self-center justify-evenly'),
        { width: ROW_WIDTH_PER_DOT * length },
      ]}
      testID="carousel-pagination"
    >
      {Array.from({ length }, (_, index) => (
        <Dot key={index} index={index} active={index === activeIndex} activeColor={activeColor} />
      ))}
    </View>
  );
}

function Dot({
  index,
  active,
  activeColor,
}: {
  index: number;
  active: boolean;
  activeColor: ColorName;
}) {
  const target = active ? ACTIVE_DOT_WIDTH : IDLE_DOT_WIDTH;
  const [width] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. Every dot whose state
    // changed starts in the same commit, so the old and the new active dot move together.
    const resize = Animated.timing(width, {
      toValue: target,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [width, target]);

  return (
    <Animated.View
      testID={`carousel-dot-${index}`}
      accessibilityState={{ selected: active }}
      style={[
        tw.style('rounded-full'),
        {
          width,
          height: DOT_HEIGHT,
          // Colour and opacity switch at once; only the width is animated.
          backgroundColor: tw.color(active ? activeColor : 'disabled-background'),
          opacity: active ? 1 : 0.5,
        },
      ]}
    />
  );
}
