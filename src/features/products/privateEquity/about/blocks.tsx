/*
 * Draws the blocks of a project page, one component per block type. PageBlock looks up the
 * component by the item's type and hands it the whole item; apart from Space, the components wrap
 * their output in Block, which adds the optional title and a test id. Content arrives in differing
 * shapes, so each component narrows it itself, and content of the wrong shape leaves the body
 * empty instead of throwing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BlueVdLogoSvg, DocumentIcon, tw } from '@/ui';

import type { ProjectPageBlock } from '../types';
import { entriesOf, textsOf } from './blockOrder';

export interface BlockProps {
  item: ProjectPageBlock;
}

/**
 * The double negation matters: an empty title becomes false, which React Native skips, whereas a
 * bare empty string placed in a View is an error.
 */
function Block({ item, children }: BlockProps & { children: ReactNode }) {
  return (
    <View style={tw.style('mb-2')} testID={`page-block-${item.type}`}>
      {!!item.title && <Text style={tw.style('text-bold15 text-text mb-3')}>{item.title}</Text>}
      {children}
    </View>
  );
}

export function Paragraph({ item }: BlockProps) {
  return (
    <Block item={item}>
      <Text style={tw.style('text-regular15 text-text')}>
        {typeof item.content === 'string' ? item.content : ''}
      </Text>
    </Block>
  );
}

/**
 * Takes plain strings through textsOf, which turns numbers and other values into text. Index keys
 * suffice because the rows hold no state.
 */
export function BulletList({ item }: BlockProps) {
  return (
    <Block item={item}>
      <View style={tw.style('gap-2')}>
        {textsOf(item).map((text, index) => (
          <View key={index} style={tw.style('flex-row gap-2')}>
            <View style={tw.style('mt-2 h-2 w-2 rounded-full bg-primary')} />
            <Text style={tw.style('text-regular15 text-text shrink')}>{text}</Text>
          </View>
        ))}
      </View>
    </Block>
  );
}

/** A gap of 40, whatever the block carries. */
export function Space() {
  return <View style={{ height: 40 }} testID="page-block-space" />;
}

export function SpecialList({ item }: BlockProps) {
  // Content that is not a list gives no entries, so the title still shows with no rows below it.
  // The divider goes on rows before the last: with 3 entries, rows 0 and 1 get it.
  const entries = entriesOf(item);
  return (
    <Block item={item}>
      {entries.map((entry, index) => (
        <View
          key={index}
          style={tw.style(
            'flex-row items-center gap-3',
            index < entries.length - 1 && 'mb-[10px] border-b border-border-light pb-[10px]',
          )}
          testID="special-list-row"
        >
          <View
            style={tw.style('h-8 w-8 items-center justify-center rounded-lg bg-background-tint1')}
          >
            <BlueVdLogoSvg width={20} height={20} />
          </View>
          <View style={tw.style('shrink gap-1')}>
            <Text style={tw.style('text-regular13 text-text-light')}>{entry.key}</Text>
            <Text style={tw.style('text-regular15 text-text')}>{entry.value}</Text>
          </View>
        </View>
      ))}
    </Block>
  );
}

export function StandardList({ item }: BlockProps) {
  const entries = entriesOf(item);
  return (
    <Block item={item}>
      {entries.map((entry, index) => (
        <View
          key={index}
          style={tw.style(
            'flex-row items-center justify-between gap-3',
            index < entries.length - 1 && 'mb-4 border-b border-border-light pb-4',
          )}
          testID="standard-list-row"
        >
          <Text style={tw.style('text-regular13 text-text')}>{entry.key}</Text>
          <Text style={tw.style('text-medium15 text-text shrink')}>{entry.value}</Text>
        </View>
      ))}
    </Block>
  );
}

const NODE = 32;

export function TimelineList({ item }: BlockProps) {
  // Each connector runs from 16 to 104 below its row's top, across the gap towards the next
  // circle. It comes before the circle in the tree so that the circle paints over its upper end.
  // The last row has none, so a single entry is a lone circle.
  const entries = entriesOf(item);
  return (
    <Block item={item}>
      <View style={tw.style('gap-8')}>
        {entries.map((entry, index) => (
          <View key={index} style={tw.style('flex-row gap-3')} testID="timeline-row">
            <View style={{ width: NODE, height: NODE }}>
              {index < entries.length - 1 && (
                <View
                  style={[
                    tw.style('absolute bg-border-mid'),
                    { width: 4, height: 88, top: NODE / 2, start: NODE / 2 - 2 },
                  ]}
                  testID="timeline-connector"
                />
              )}
              <View
                style={tw.style(
                  'h-8 w-8 items-center justify-center rounded-full bg-primary-darker',
                )}
              >
                <DocumentIcon width={20} height={20} style={tw.style('text-text-button')} />
              </View>
            </View>
            <View style={tw.style('shrink gap-1')}>
              <Text style={tw.style('text-regular15 text-text')}>{entry.key}</Text>
              <Text style={tw.style('text-bold13 text-text')}>{entry.value}</Text>
            </View>
          </View>
        ))}
      </View>
    </Block>
  );
}

/**
 * Keys are the type strings of the reply; a new block type needs an entry here to be drawn.
 */
const DRAWERS: Record<string, (props: BlockProps) => ReactNode> = {
  paragraph: Paragraph,
  bulletList: BulletList,
  space: Space,
  specialList: SpecialList,
  standardList: StandardList,
  timelineList: TimelineList,
};

/** The block by its type; a type this app does not know draws nothing at all. */
export function PageBlock({ item }: BlockProps) {
  // A plain index would also find inherited members: a type of "constructor" would return Object's
  // constructor and be rendered as a component. The own-property test rules that out.
  const Drawer = Object.hasOwn(DRAWERS, item.type) ? DRAWERS[item.type] : undefined;
  return Drawer ? <Drawer item={item} /> : null;
}
