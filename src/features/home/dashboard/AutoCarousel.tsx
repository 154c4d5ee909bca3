import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface AutoCarouselProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  itemWidth: number;
  /** The visible width; the current item is centred in it when it is narrower. */
  width: number;
  gap?: number;
  intervalMs: number;
  testID?: string;
}

/**
 * A horizontal strip that moves on by one item at each interval and starts over after the last.
 * Swiping moves freely; the timer goes on from wherever the user left it.
 */
export function AutoCarousel<T>({
  data,
  keyOf,
  renderItem,
  itemWidth,
  width,
  gap = 0,
  intervalMs,
  testID,
}: AutoCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const step = itemWidth + gap;
  const inset = Math.max(0, (width - itemWidth) / 2);
  const count = data.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);

  useEffect(() => {
    if (index >= count) return;
    list.current?.scrollToOffset({ offset: index * step, animated: index !== 0 });
  }, [index, count, step]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / step);
    if (Number.isFinite(reached)) setIndex(Math.min(Math.max(reached, 0), Math.max(count - 1, 0)));
  };

  // Laid out left to right, so offsets mean the same on every platform.
  return (
    <View style={{ direction: 'ltr' }}>
      <FlatList<T>
        ref={list}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index: at }) => (
          <View style={{ width: itemWidth, marginEnd: at < count - 1 ? gap : 0 }}>
            {renderItem(item, at)}
          </View>
        )}
        getItemLayout={(_, at) => ({ length: step, offset: step * at, index: at })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        onMomentumScrollEnd={onScrollEnd}
        style={{ width }}
        testID={testID}
      />
    </View>
  );
}
