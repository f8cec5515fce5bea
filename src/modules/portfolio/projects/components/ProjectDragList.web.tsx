import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { DragEndParams, RenderItemParams } from 'react-native-draggable-flatlist';

type ProjectDragListProps<T> = {
  testID?: string;
  data: T[];
  renderItem: (params: RenderItemParams<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  onDragEnd?: (params: DragEndParams<T>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Every row is drawn at once in the browser: the lists hold a member's projects only. */
  initialNumToRender?: number;
  /** false keeps the dragged row within the list, as the phone's list does. */
  dragItemOverflow?: boolean;
};

type Box = { y: number; height: number };
type Drag = { from: number; to: number; offset: number; height: number };

// A row not measured yet takes no room.
const UNMEASURED: Box = { y: 0, height: 0 };

/** `data` with the item at `from` moved to `to`. */
function moveItem<T>(data: T[], from: number, to: number): T[] {
  const moved = [...data];
  moved.splice(to, 0, ...moved.splice(from, 1));
  return moved;
}

/**
 * Where the row dragged from `from` by `offset` lands: past each row below whose middle its
 * bottom edge has passed, or above each row above whose middle its top edge has passed.
 */
function dropIndex(boxes: Box[], from: number, offset: number): number {
  const dragged = boxes[from] ?? UNMEASURED;
  const top = dragged.y + offset;
  const bottom = top + dragged.height;
  const middle = ({ y, height }: Box) => y + height / 2;
  const below = boxes.filter((box, index) => index > from && middle(box) < bottom).length;
  const above = boxes.filter((box, index) => index < from && middle(box) > top).length;
  return from + below - above;
}

/** How far the row at `index` steps aside for the dragged one. */
function shiftOf(index: number, { from, to, height }: Drag) {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -height;
  if (to < from && index >= to && index < from) return height;
  return 0;
}

// The key events of a focused handle reach its row; the browser's View passes them on.
type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };
type RowKeyProps = { onKeyDown: (event: KeyEvent) => void };

type DragRowProps<T> = {
  rowKey: string;
  item: T;
  index: number;
  drag: Drag | null;
  renderItem: (params: RenderItemParams<T>) => ReactNode;
  onStart: (index: number) => void;
  onMeasure: (key: string, box: Box) => void;
  onKey: (index: number, event: KeyEvent) => void;
};

/** One row: moved with the pointer while dragged, stepping aside while another is. */
function DragRow<T>({
  rowKey,
  item,
  index,
  drag,
  renderItem,
  onStart,
  onMeasure,
  onKey,
}: DragRowProps<T>) {
  const isActive = drag?.from === index;
  const translateY = drag ? (isActive ? drag.offset : shiftOf(index, drag)) : 0;
  const keyProps: RowKeyProps = { onKeyDown: (event) => onKey(index, event) };
  return (
    <View
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        onMeasure(rowKey, { y: layout.y, height: layout.height })
      }
      style={[translateY ? { transform: [{ translateY }] } : null, isActive ? { zIndex: 1 } : null]}
      {...keyProps}
    >
      {renderItem({ item, getIndex: () => index, drag: () => onStart(index), isActive })}
    </View>
  );
}

/**
 * Browser form of a draggable list: a row's long press on its handle starts the drag, the pointer
 * moves it (the other rows step aside) and letting go drops it. With the keyboard, the arrow keys
 * on a focused control of a row (its handle, say) move the row one place up or down.
 */
export function ProjectDragList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  onDragEnd,
  contentContainerStyle,
  dragItemOverflow = true,
}: ProjectDragListProps<T>) {
  const boxes = useRef(new Map<string, Box>());
  const pressY = useRef(0);
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const setLatestDrag = useCallback((next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  const rows = data.map((item, index) => ({ item, key: keyExtractor(item, index) }));
  const keys = rows.map((row) => row.key);
  const boxList = () => keys.map((key) => boxes.current.get(key) ?? UNMEASURED);

  const drop = (to: number, from: number) =>
    onDragEnd?.({ data: moveItem(data, from, to), from, to });

  const start = (index: number) => {
    startY.current = pressY.current;
    const { height } = boxList()[index] ?? UNMEASURED;
    setLatestDrag({ from: index, to: index, offset: 0, height });
  };

  const move = (event: GestureResponderEvent) => {
    const current = dragRef.current;
    if (!current) return;
    const list = boxList();
    startY.current ??= event.nativeEvent.pageY;
    let offset = event.nativeEvent.pageY - startY.current;
    if (!dragItemOverflow) {
      const { y, height } = list[current.from] ?? UNMEASURED;
      const last = list.at(-1) ?? UNMEASURED;
      offset = Math.min(Math.max(offset, -y), last.y + last.height - (y + height));
    }
    setLatestDrag({ ...current, offset, to: dropIndex(list, current.from, offset) });
  };

  const release = () => {
    const current = dragRef.current;
    if (!current) return;
    setLatestDrag(null);
    startY.current = null;
    drop(current.to, current.from);
  };

  // A press let go without a move ends at the handle, not at the list: the page tells of it.
  const releaseRef = useRef(release);
  useEffect(() => {
    releaseRef.current = release;
  });
  const dragging = drag !== null;
  useEffect(() => {
    if (!dragging || typeof document === 'undefined' || !document.addEventListener) return;
    const end = () => releaseRef.current();
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', end);
    return () => {
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
    };
  }, [dragging]);

  const measure = (key: string, box: Box) => {
    boxes.current.set(key, box);
  };

  const stepWithKeys = (index: number, event: KeyEvent) => {
    const step = { ArrowUp: -1, ArrowDown: 1 }[event.nativeEvent.key];
    if (!step || dragRef.current) return;
    const to = index + step;
    if (to < 0 || to >= data.length) return;
    event.preventDefault?.();
    drop(to, index);
  };

  return (
    <View
      testID={testID}
      style={contentContainerStyle}
      // Where the press began: the drag follows the pointer from there. Never takes the press.
      onStartShouldSetResponderCapture={(event) => {
        pressY.current = event.nativeEvent.pageY;
        return false;
      }}
      // Once a drag has begun, its moves are the list's, no longer the handle's.
      onMoveShouldSetResponderCapture={() => dragRef.current !== null}
      onResponderTerminationRequest={() => dragRef.current === null}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {rows.map(({ item, key }, index) => (
        <DragRow
          key={key}
          rowKey={key}
          item={item}
          index={index}
          drag={drag}
          renderItem={renderItem}
          onStart={start}
          onMeasure={measure}
          onKey={stepWithKeys}
        />
      ))}
    </View>
  );
}

/** The scroll view the lists sit in; nothing to coordinate in the browser. */
export function ProjectDragScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
