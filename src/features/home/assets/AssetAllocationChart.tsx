/*
 * Turns a section's holdings into percentage shares and shows them in a sheet as a donut and a
 * legend. Both are built from the same shares array, so an index means the same holding and the
 * same colour in each. The selected index decides which slice is focused and what the centre of
 * the donut says; pressing a slice moves it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PieChart } from '@/ui/charts';
import { truncateText } from '@/common/text';
import { strings } from '@/strings';
import { PieChartIcon, VModal, VPressable, tw } from '@/ui';
import { chartColors } from '@/ui/parts';

import { allocationShares, shareText, sliceValue, type AllocationAsset } from './allocation';

export interface AssetAllocationChartProps {
  assets: readonly AllocationAsset[];
  /**
   * A string stands for a total that cannot be charted; it hides the button just as a total of 0
   * does.
   */
  assetsSum: number | string;
}

/**
 * Wraps round when there are more holdings than colours: the index equal to the palette's length
 * gets the first colour again.
 */
const colorAt = (index: number) => chartColors[index % chartColors.length];

/** The chart button of a section and the sheet with the total's split over the holdings. */
export default function AssetAllocationChart({ assets, assetsSum }: AssetAllocationChartProps) {
  const [open, setOpen] = useState(false);
  // The array's identity matters as well as its content, because the selection is tied to it. A
  // caller that passes a new assets array on each render would put the selection back to the first
  // share each time.
  const shares = useMemo(() => allocationShares(assets), [assets]);
  // A new split selects its largest share again.
  const [selection, setSelection] = useState<{ of: typeof shares; index: number | null }>({
    of: shares,
    index: 0,
  });
  // A selection made on an earlier split is ignored, not cleared by an effect, so no render shows
  // an old index against new shares. Null is a real state here, meaning nothing is selected, and
  // differs from index 0.
  const selected = selection.of === shares ? selection.index : 0;
  // Also undefined when there are no shares at all, since index 0 then points at nothing.
  const current = selected === null ? undefined : shares[selected];

  // Placed after the hooks, which have to run on every render, including those that draw nothing.
  if (typeof assetsSum === 'string' || assetsSum === 0) return null;

  // The name travels as the slice's text because pick finds the pressed share by it.
  const data = shares.map((s, index) => ({
    value: sliceValue(s.share),
    color: colorAt(index),
    text: s.name,
    focused: index === selected,
  }));
  // A label that matches no share gives -1, which is stored as null: no slice is focused and the
  // centre stays empty. The current shares are stored beside the index so that the choice holds
  // only for this split.
  const pick = (label: string | undefined) => {
    const index = shares.findIndex((s) => s.name === label);
    setSelection({ of: shares, index: index === -1 ? null : index });
  };

  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        accessibilityLabel={strings.your_assets.asset_allocation}
        style={tw.style(
          'w-10 h-10 rounded-lg border border-border-mid items-center justify-center',
        )}
        testID="allocation-chart-button"
      >
        <PieChartIcon width={24} height={24} style={tw.style('text-primary')} />
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={strings.your_assets.asset_allocation}
        maxHeight={720}
        testID="allocation-chart-sheet"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={tw.style('items-center')}>
            {/* Charts lay out left to right whatever the page direction. */}
            <View style={{ direction: 'ltr' }} testID="allocation-pie">
              {data.length === 0 ? (
                <Text style={tw.style('text-regular13 text-text-middle')}>no data</Text>
              ) : (
                <PieChart
                  fallback={<View style={{ width: 300, height: 300 }} />}
                  data={data}
                  donut
                  radius={150}
                  innerRadius={150 * 0.55}
                  strokeWidth={5}
                  strokeColor="#ffffff"
                  onPress={(item: { text?: string }) => pick(item.text)}
                  centerLabelComponent={() =>
                    current ? (
                      <View style={tw.style('items-center')}>
                        <Text style={tw.style('text-h5 text-text')}>
                          {shareText(current.share)}
                        </Text>
                        <Text style={tw.style('text-regular11 text-text-middle')}>
                          {truncateText(current.name, 16)}
                        </Text>
                      </View>
                    ) : null
                  }
                />
              )}
            </View>
          </View>
          <View style={tw.style('mt-4')} testID="allocation-legend">
            {shares.map((s, index) => (
              <View
                key={`${s.name}-${index}`}
                style={tw.style(
                  'flex-row items-center justify-between py-3',
                  index < shares.length - 1 && 'border-b border-border-light',
                )}
              >
                <View style={tw.style('flex-row items-center gap-2 flex-1')}>
                  <View
                    style={[tw.style('w-3 h-3 rounded-full'), { backgroundColor: colorAt(index) }]}
                  />
                  <Text style={tw.style('text-regular13 text-text')}>{`${s.name}:`}</Text>
                </View>
                <View style={tw.style('rounded-md px-2 py-1 bg-primary-lightest')}>
                  <Text style={tw.style('text-medium13 text-text')} testID="allocation-share">
                    {shareText(s.share)}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </VModal>
    </>
  );
}
