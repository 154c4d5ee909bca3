/*
 * Draws a row of equal tabs with the active tab's page below. Which tab is active is held here
 * rather than by the caller, starting with the first. Pressing a tab activates it and records its
 * index as visited; visited pages stay mounted, and the inactive ones are hidden by style alone.
 */
import { isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { tw } from '@/ui/theme';

import { TAB_INDICATOR_WIDTH, tabIndicatorInset } from './tabsLayout';

export interface VTab {
  /** The label, and the key of the tab's page: titles must differ. */
  title: string;
  /**
   * Either a component, which is rendered without props, or a node that is ready to show.
   */
  component: ComponentType | ReactNode;
  /**
   * Called as a plain function while the row renders, so a hook used in it would run as one of
   * VTabs' own.
   */
  icon?: (props: { style: TextStyle; width: number; height: number }) => ReactNode;
}

export interface VTabsProps {
  tabs: VTab[];
  testID?: string;
}

function renderPage(component: VTab['component']): ReactNode {
  if (typeof component === 'function') {
    // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
    const Page = component;
    return <Page />;
  }
  // Elements, null and undefined are returned as they are; other nodes such as strings or arrays
  // are wrapped in a fragment.
  return isValidElement(component) || component == null ? component : <>{component}</>;
}

/**
 * Tabs over the window's width. Swiping does not switch tabs; a page is built the first time
 * its tab is shown and kept afterwards, so it keeps its state.
 */
export function VTabs({ tabs, testID = 'v-tabs' }: VTabsProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Holds index 0 from the start because that tab is active before any press; without it the first
  // page would not be built.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // An empty list would otherwise divide by zero. Two tabs in a 360 px window get 180 px each,
  // which puts the 30 px indicator 75 px in.
  const tabWidth = tabs.length > 0 ? width / tabs.length : width;

  // Pages are keyed by title, so of two tabs with one title the later one's page wins.
  const pageByTitle = new Map(tabs.map((tab) => [tab.title, tab.component]));

  const show = (index: number) => {
    setActive(index);
    // Returning the same set lets React skip the update. A new index goes into a copy, because a
    // set changed in place keeps its identity and React would not see the change.
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  };

  return (
    <View style={{ flex: 1, width }} testID={testID}>
      <View
        accessibilityRole="tablist"
        style={tw.style('flex-row bg-background-surface border-b border-border-light shadow-none')}
      >
        {tabs.map((tab, index) => {
          const isActive = index === active;
          const color = tw.color(isActive ? 'text' : 'text-light');
          return (
            <Pressable
              key={index}
              testID={`${testID}-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => show(index)}
              style={[
                tw.style('items-center justify-center py-3 flex-row gap-1'),
                { width: tabWidth },
              ]}
            >
              {tab.icon?.({ style: { color }, width: 24, height: 24 })}
              <Text style={[tw.style('text-medium13'), { color, lineHeight: 24 }]}>
                {tab.title}
              </Text>
              {isActive && (
                <View
                  testID={`${testID}-indicator`}
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    start: tabIndicatorInset(tabWidth),
                    width: TAB_INDICATOR_WIDTH,
                    height: 2,
                    backgroundColor: tw.color('text'),
                  }}
                />
              )}
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, index) =>
        visited.has(index) ? (
          <View
            key={index}
            testID={`${testID}-page-${index}`}
            style={[{ flex: 1 }, index !== active && { display: 'none' }]}
          >
            {renderPage(pageByTitle.get(tab.title))}
          </View>
        ) : null,
      )}
    </View>
  );
}
