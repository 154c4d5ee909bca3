/*
 * Draws a share split twice from the same entries: as a donut and as a legend below it. The
 * component keeps no state: a touched slice is turned back into its entry by name and reported
 * through onSelect, and the parent returns the choice as selected, which fills the hole. Slice
 * sizes come separately from the entries, so a small share can be drawn larger than the figure
 * printed for it.
 */
import { Text, View } from 'react-native';

import { truncateText } from '@/common/text';
import { CircleIcon, tw } from '@/ui';
import { PieChart } from '@/ui/charts';
import { chartColors } from '@/ui/parts';

import { entryNamed, type PaychartEntry } from './paychart';

/**
 * The parent owns the selection; without passing the new value back as selected, a touch changes
 * nothing in the hole.
 */
export interface PaychartDonutProps {
  /**
   * Must be in the same order as slices, since the two are matched by index. Names must be unique:
   * they are the legend's keys and the way a touched slice finds its entry.
   */
  entries: readonly PaychartEntry[];
  /** The drawn size of each slice, by entry; the texts always show the true share. */
  slices: readonly number[];
  /**
   * Null leaves the hole empty.
   */
  selected: PaychartEntry | null;
  /**
   * Receives null when the touched item's text matches no entry.
   */
  onSelect: (entry: PaychartEntry | null) => void;
  testID: string;
}

/**
 * Outer width in pixels, so the radius is 150 and the hole's radius 150 * 0.55 = 82.5. The hole is
 * then 165 across, which leaves room for the 128 wide label.
 */
const SIZE = 300;
/**
 * Wraps round when there are more entries than colours: with 10 colours, index 12 takes colour 2.
 * Slice and legend dot both call this with the same index, which keeps them matched.
 */
const colorAt = (index: number) => chartColors[index % chartColors.length];

/** A share split: the donut with the chosen share in its hole, and one legend row per share. */
export function PaychartDonut({ entries, slices, selected, onSelect, testID }: PaychartDonutProps) {
  // The text field carries the entry's name so that onPress can look the entry up again. An entry
  // without a matching slice is drawn at 0, and the first entry starts out focused.
  const data = entries.map((entry, index) => ({
    value: slices[index] ?? 0,
    color: colorAt(index),
    text: entry.name,
    focused: index === 0,
  }));
  return (
    <View testID={testID}>
      {/* Charts lay out left to right whatever the page direction. */}
      <View style={[tw.style('items-center'), { direction: 'ltr' }]}>
        {data.length === 0 ? (
          <Text style={tw.style('text-regular13 text-text-middle')}>no data</Text>
        ) : (
          <PieChart
            fallback={<View style={{ width: SIZE, height: SIZE }} />}
            data={data}
            donut
            radius={SIZE / 2}
            innerRadius={(SIZE / 2) * 0.55}
            innerCircleColor={tw.color('background-surface')}
            strokeWidth={5}
            strokeColor="#ffffff"
            onPress={(item: { text?: string }) => onSelect(entryNamed(entries, item.text))}
            centerLabelComponent={() =>
              selected ? (
                <View
                  style={[tw.style('items-center'), { width: 128 }]}
                  testID={`${testID}-centre`}
                >
                  <Text style={tw.style('text-h3 text-text')}>{`%${selected.value ?? 0}`}</Text>
                  <Text style={tw.style('text-medium13 text-text text-center')}>
                    {truncateText(selected.name, 16)}
                  </Text>
                </View>
              ) : null
            }
          />
        )}
      </View>
      <View style={tw.style('mt-4')}>
        {entries.map((entry, index) => (
          <View
            key={entry.name}
            style={tw.style(
              'flex-row items-center justify-between py-3',
              index < entries.length - 1 && 'border-b border-border-light',
            )}
            testID={`${testID}-row`}
          >
            <View style={tw.style('flex-row items-center gap-2 flex-1')}>
              <CircleIcon width={16} height={16} style={{ color: colorAt(index) }} />
              <Text style={tw.style('text-medium15 text-text')} testID={`${testID}-name`}>
                {entry.name}
              </Text>
            </View>
            <View style={tw.style('rounded-lg px-2 py-1 bg-primary-lightest')}>
              <Text style={tw.style('text-bold15 text-text')} testID={`${testID}-share`}>
                {`٪${entry.value ?? 0}`}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
