import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { DrawingText } from '../icons/factories';
import { fontFamily, tw } from '../theme';
import { positionAt, seriesGeometry, valueTicks, type PlotArea } from './lineGeometry';

export interface ChartSeries {
  values: readonly number[];
  color: string;
}

export interface SeriesLineChartProps {
  /** Drawn in order, the first beneath; each value stands at its position, oldest first. */
  series: readonly ChartSeries[];
  /** The whole chart's height, the labels under it included. */
  height: number;
  /** The gradient under every line, top to bottom. */
  fill: { from: string; fromOpacity: number; to: string; toOpacity: number };
  /** Writes each value of the axis at the left, with a dashed rule across; no axis without it. */
  formatValue?: (value: number) => string;
  /** Starts the value axis at 0 instead of just below the lowest value. */
  fromZero?: boolean;
  /** A label under each position, such as the year it stands for. */
  positionLabels?: readonly string[];
  /** A line along the bottom of the plot. */
  baselineColor?: string;
  /** The vertical line over the touched position. */
  highlight: { color: string; width: number };
  /** The position under a tap or a drag; it stays highlighted while the chart is shown. */
  onSelect: (index: number) => void;
  testID?: string;
}

const SECTIONS = 4;
const LABEL_FONT = { fontFamily: fontFamily.iranSansBlack, fontSize: 10 } as const;
// The axis font is under 7 px a character; the strip fits the longest label and a gap.
const CHAR_WIDTH = 7;
const AXIS_GAP = 6;
const LABELS_HEIGHT = 24;
// Half the line's width at the top and bottom, or half a value label where the axis is written;
// room for a centred label at each end.
const PAD_Y = 4;
const PAD_Y_LABELLED = 8;
const PAD_X_PLAIN = 2;
const PAD_X_LABELLED = 12;

/** The whole-pixel width of the box laid out, 0 until it has been. */
export function useMeasuredWidth() {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.floor(event.nativeEvent.layout.width));
  }, []);
  return [width, onLayout] as const;
}

/**
 * Lines over time drawn by the app itself, so that they run left to right in any page direction:
 * the box is laid out left to right, the oldest position at the left edge of the plot and the
 * newest at its right, every series on one value axis whose first and last ticks hold all values
 * (below zero too), and nothing drawn outside the box.
 */
export function SeriesLineChart({
  series,
  height,
  fill,
  formatValue,
  fromZero = false,
  positionLabels,
  baselineColor,
  highlight,
  onSelect,
  testID,
}: SeriesLineChartProps) {
  const [width, onLayout] = useMeasuredWidth();

  const geometry = useMemo(() => {
    const ticks = valueTicks(
      series.flatMap((line) => line.values),
      SECTIONS,
      fromZero,
    );
    const labels = formatValue ? ticks.map(formatValue) : [];
    const axisWidth = formatValue
      ? Math.max(...labels.map((label) => label.length)) * CHAR_WIDTH + AXIS_GAP
      : 0;
    const padX = positionLabels ? PAD_X_LABELLED : PAD_X_PLAIN;
    const padY = formatValue ? PAD_Y_LABELLED : PAD_Y;
    const plot: PlotArea = {
      left: axisWidth + padX,
      right: Math.max(axisWidth + padX, width - padX),
      top: padY,
      bottom: Math.max(padY, height - padY - (positionLabels ? LABELS_HEIGHT : 0)),
    };
    const shapes = seriesGeometry(
      series.map((line) => line.values),
      plot,
      ticks,
    );
    return { ...shapes, labels, axisWidth, plot };
  }, [series, fromZero, formatValue, positionLabels, width, height]);

  const [selected, setSelected] = useState<number | null>(null);
  // Where the box starts on the page, taken when the touch begins: during a drag the finger's
  // offset is reported against whatever lies under it, the page position stays true.
  const origin = useRef(0);
  const pick = (pageX: number) => {
    const index = positionAt(geometry.xs, pageX - origin.current);
    if (index < 0) return;
    setSelected(index);
    onSelect(index);
  };
  const onGrant = (event: GestureResponderEvent) => {
    origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    pick(event.nativeEvent.pageX);
  };

  const { plot } = geometry;
  const fillId = `${testID ?? 'series'}-fill`;
  const highlightX = selected === null ? undefined : geometry.xs[selected];
  const hasPoints = geometry.xs.length > 0;

  return (
    <View style={{ direction: 'ltr', height }} onLayout={onLayout} testID={testID}>
      {width > 0 && hasPoints && (
        <Svg width={width} height={height} testID={testID ? `${testID}-drawing` : undefined}>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fill.from} stopOpacity={fill.fromOpacity} />
              <Stop offset="1" stopColor={fill.to} stopOpacity={fill.toOpacity} />
            </LinearGradient>
          </Defs>
          {formatValue &&
            geometry.ticks.map((tick, i) => (
              <Line
                key={`rule-${i}`}
                x1={plot.left}
                x2={plot.right}
                y1={tick.y}
                y2={tick.y}
                stroke={tw.color('border-mid')}
                strokeWidth={1.5}
                strokeDasharray="5 7"
              />
            ))}
          {formatValue &&
            geometry.ticks.map((tick, i) => (
              <DrawingText
                key={`value-${i}`}
                x={geometry.axisWidth - AXIS_GAP}
                y={tick.y + 3.5}
                textAnchor="end"
                fill={tw.color('text-light')}
                {...LABEL_FONT}
              >
                {geometry.labels[i]}
              </DrawingText>
            ))}
          {baselineColor && (
            <Line
              x1={plot.left}
              x2={plot.right}
              y1={plot.bottom}
              y2={plot.bottom}
              stroke={baselineColor}
              strokeWidth={1}
            />
          )}
          {geometry.series.map((shape, i) => (
            <Path key={`area-${i}`} d={shape.area} fill={`url(#${fillId})`} />
          ))}
          {geometry.series.map((shape, i) => (
            <Path
              key={`line-${i}`}
              d={shape.line}
              fill="none"
              stroke={series[i].color}
              strokeWidth={2}
              testID={testID ? `${testID}-line-${i}` : undefined}
            />
          ))}
          {positionLabels?.map((label, i) => (
            <DrawingText
              key={`position-${i}`}
              x={geometry.xs[i]}
              y={height - 8}
              textAnchor="middle"
              fill={tw.color('text-light')}
              {...LABEL_FONT}
            >
              {label}
            </DrawingText>
          ))}
        </Svg>
      )}
      {/* Empty but for the highlight, so a touch lands on it and not on a line. */}
      <View
        style={[StyleSheet.absoluteFill, { bottom: height - plot.bottom - plot.top }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={(event: GestureResponderEvent) => pick(event.nativeEvent.pageX)}
        testID={testID ? `${testID}-touch` : undefined}
      >
        {highlightX !== undefined && (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: highlight.width,
              left: highlightX - highlight.width / 2,
              backgroundColor: highlight.color,
            }}
            testID={testID ? `${testID}-highlight` : undefined}
          />
        )}
      </View>
    </View>
  );
}
