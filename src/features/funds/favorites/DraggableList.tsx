import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { vibration } from '@/platform/vibration';

import { moveEntry } from './editing';

/** How long a row must be held before it follows the finger. */
export const DRAG_PRESS_MS = 100;
export const DRAG_BUZZ_MS = 50;
// Until a row has reported its size (it always has by the time a finger can reach it).
const FALLBACK_ROW_HEIGHT = 64;

interface Box {
  y: number;
  height: number;
}

interface DragState {
  key: string;
  from: number;
  to: number;
  height: number;
  /** Where the landing place's box is drawn. */
  top: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The row's accessible name: what it shows. */
  nameOf: (item: T) => string;
  renderItem: (item: T, state: { dragging: boolean }) => ReactNode;
  /** The rows in their new order, once a dragged row is dropped somewhere else. */
  onReorder: (data: T[]) => void;
  /** True while a row is being dragged: the screen stops its own scrolling meanwhile. */
  onDragChange?: (dragging: boolean) => void;
  /** Space between rows, px. */
  gap?: number;
  /** The shape of the box that marks where the dragged row will land. */
  placeholderStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** Where the dragged row would land: the number of other rows whose middle it has passed. */
export function landingIndex(boxes: readonly Box[], from: number, dy: number): number {
  const dragged = boxes[from];
  if (!dragged) return from;
  const middle = dragged.y + dy + dragged.height / 2;
  return boxes.filter((box, i) => i !== from && box.y + box.height / 2 < middle).length;
}

/** How far a row that is not dragged moves aside to open the landing place. */
export function shiftOf(index: number, drag: Pick<DragState, 'from' | 'to'>, step: number) {
  const { from, to } = drag;
  if (from < to && index > from && index <= to) return -step;
  if (to < from && index >= to && index < from) return step;
  return 0;
}

/**
 * A column of rows that are put in order by holding one for a moment and dragging it. The rows
 * keep their place in the tree while dragged (the finger's gesture lives on the row itself);
 * the others move aside and a tinted box shows where the dragged one will land.
 */
export function DraggableList<T>({
  data,
  keyOf,
  nameOf,
  renderItem,
  onReorder,
  onDragChange,
  gap = 0,
  placeholderStyle,
  rowStyle,
}: DraggableListProps<T>) {
  const heights = useRef(new Map<string, number>());
  const [translation] = useState(() => new Animated.Value(0));
  const [drag, setDrag] = useState<DragState | null>(null);
  const dragRef = useRef<DragState | null>(null);
  // The gesture callbacks stay the same for a row's whole life, so they read these afresh.
  const latest = useRef({ data, keyOf, gap, onReorder, onDragChange });
  useLayoutEffect(() => {
    latest.current = { data, keyOf, gap, onReorder, onDragChange };
  });

  const update = useCallback((next: DragState | null) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  const start = useCallback(
    (key: string) => {
      const { data: rows, keyOf: keyOfRow, gap: space } = latest.current;
      const from = rows.findIndex((item) => keyOfRow(item) === key);
      if (from < 0 || dragRef.current) return;
      const all = boxesOf(rows.map(keyOfRow), heights.current, space);
      const height = all[from]?.height ?? FALLBACK_ROW_HEIGHT;
      translation.setValue(0);
      update({ key, from, to: from, height, top: all[from]?.y ?? 0 });
      vibration.vibrate(DRAG_BUZZ_MS);
      latest.current.onDragChange?.(true);
    },
    [translation, update],
  );

  const move = useCallback(
    (key: string, dy: number) => {
      const current = dragRef.current;
      if (!current || current.key !== key) return;
      translation.setValue(dy);
      const { data: rows, keyOf: keyOfRow, gap: space } = latest.current;
      const all = boxesOf(rows.map(keyOfRow), heights.current, space);
      const to = landingIndex(all, current.from, dy);
      if (to !== current.to) update({ ...current, to, top: landingTop(all, current, to) });
    },
    [translation, update],
  );

  const finish = useCallback(
    (key: string, dropped: boolean) => {
      const current = dragRef.current;
      if (!current || current.key !== key) return;
      update(null);
      translation.setValue(0);
      latest.current.onDragChange?.(false);
      if (dropped && current.to !== current.from) {
        latest.current.onReorder(moveEntry(latest.current.data, current.from, current.to));
      }
    },
    [translation, update],
  );

  const onRowLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    heights.current.set(key, event.nativeEvent.layout.height);
  }, []);

  const step = drag ? drag.height + gap : 0;
  return (
    <View role="list" style={{ gap }}>
      {drag && (
        <View
          testID="draggable-placeholder"
          pointerEvents="none"
          style={[
            { position: 'absolute', start: 0, end: 0, top: drag.top, height: drag.height },
            placeholderStyle,
          ]}
        />
      )}
      {data.map((item, index) => {
        const key = keyOf(item);
        const dragging = drag?.key === key;
        return (
          <DraggableRow
            key={key}
            id={key}
            name={nameOf(item)}
            dragging={dragging}
            shift={drag && !dragging ? shiftOf(index, drag, step) : 0}
            translation={translation}
            onStart={start}
            onMove={move}
            onFinish={finish}
            onLayout={onRowLayout}
            style={rowStyle}
          >
            {renderItem(item, { dragging })}
          </DraggableRow>
        );
      })}
    </View>
  );
}

/**
 * The rows' boxes in list order, stacked from their measured heights: a row's own reported
 * offset is not used, since on the web the gesture's wrapper makes it relative to the page.
 */
function boxesOf(keys: readonly string[], heights: Map<string, number>, gap: number): Box[] {
  let y = 0;
  return keys.map((key) => {
    const box = { y, height: heights.get(key) ?? FALLBACK_ROW_HEIGHT };
    y += box.height + gap;
    return box;
  });
}

/** The top of the landing place: the dragged row's shape where the rows opened up. */
function landingTop(boxes: readonly Box[], drag: Pick<DragState, 'from' | 'height'>, to: number) {
  const target = boxes[to];
  if (!target) return 0;
  return to > drag.from ? target.y + target.height - drag.height : target.y;
}

interface DraggableRowProps {
  id: string;
  name: string;
  dragging: boolean;
  shift: number;
  translation: Animated.Value;
  onStart: (key: string) => void;
  onMove: (key: string, dy: number) => void;
  onFinish: (key: string, dropped: boolean) => void;
  onLayout: (key: string, event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function DraggableRow({
  id,
  name,
  dragging,
  shift,
  translation,
  onStart,
  onMove,
  onFinish,
  onLayout,
  style,
  children,
}: DraggableRowProps) {
  // A pan that starts only after the row has been held: a quick touch stays a touch, and a
  // movement before the hold ends is the screen's scroll, not a drag.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_PRESS_MS)
        .runOnJS(true)
        .onStart(() => onStart(id))
        .onUpdate((event) => onMove(id, event.translationY))
        .onEnd((_event, success) => onFinish(id, success))
        .onFinalize(() => onFinish(id, false))
        .withTestId(`drag-${id}`),
    [id, onStart, onMove, onFinish],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`draggable-item-${id}`}
        role="listitem"
        aria-label={name}
        onLayout={(event) => onLayout(id, event)}
        pointerEvents={dragging ? 'box-only' : 'auto'}
        style={[
          style,
          dragging
            ? { zIndex: 2, elevation: 4, transform: [{ translateY: translation }] }
            : { zIndex: 1, transform: [{ translateY: shift }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
