/*
 * Draws one question's choices as pressable radio tiles and reports the id of the pressed one. No
 * selection is stored here: the caller passes selectedId back, and the matching tile is coloured
 * and announced as checked. The layout is chosen once for the whole list, so cards and grid tiles
 * never mix.
 */
import { Text, View } from 'react-native';

import { VPressable, tw } from '@/ui';

import type { RiskChoice } from './api/types';

export interface RiskChoicesProps {
  choices: readonly RiskChoice[];
  /**
   * Undefined means no answer yet, and no tile is checked.
   */
  selectedId: number | undefined;
  /**
   * Also called when the checked tile is pressed again, so the caller must accept the same id
   * twice.
   */
  onSelect: (choiceId: number) => void;
  /** A fixed tile width for the two-column grid; half the row otherwise. */
  tileWidth?: number;
}

/**
 * Both sets name a border colour and a fill, while border width and padding sit in the shared
 * classes, so a tile keeps its size when it is selected.
 */
const SELECTED = 'border-primary bg-primary-lightest';
const PLAIN = 'border-border-mid bg-background-surface';

/**
 * A single-choice question's answers: cards when any choice explains itself, else a grid of
 * two columns of titles.
 */
export function RiskChoices({ choices, selectedId, onSelect, tileWidth }: RiskChoicesProps) {
  // One description is enough: of three choices with a single description, all three become cards
  // and two of them show a title alone. An empty description counts as none, and an empty list
  // ends up as an empty grid.
  const withCards = choices.some((c) => !!c.description);
  if (withCards) {
    return (
      <View style={tw.style('gap-3')} testID="risk-choice-cards">
        {choices.map((choice) => {
          const selected = choice.id === selectedId;
          return (
            <VPressable
              key={choice.id}
              onPress={() => onSelect(choice.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={choice.title}
              testID={`risk-choice-${choice.id}`}
              style={tw.style('rounded-xl border p-4 gap-1', selected ? SELECTED : PLAIN)}
            >
              <Text
                style={tw.style('text-bold15', selected ? 'text-primary-darkest' : 'text-text')}
              >
                {choice.title}
              </Text>
              {!!choice.description && (
                <Text
                  style={tw.style(
                    'text-regular13',
                    selected ? 'text-primary-darkest' : 'text-text-middle',
                  )}
                >
                  {choice.description}
                </Text>
              )}
            </VPressable>
          );
        })}
      </View>
    );
  }
  // Two tiles of 48 percent take 96 percent of the row and justify-between turns the rest into the
  // gap; a third wraps to the next row. A tileWidth of 0 counts as not given.
  return (
    <View style={tw.style('flex-row flex-wrap justify-between gap-y-3')} testID="risk-choice-grid">
      {choices.map((choice) => {
        const selected = choice.id === selectedId;
        return (
          // The press area's own wrapper sizes to its content; the tile's width is set outside.
          <View key={choice.id} style={tileWidth ? { width: tileWidth } : { width: '48%' }}>
            <VPressable
              onPress={() => onSelect(choice.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={choice.title}
              testID={`risk-choice-${choice.id}`}
              style={tw.style(
                'rounded-xl border px-2 py-4 items-center',
                selected ? SELECTED : PLAIN,
              )}
            >
              <Text
                style={tw.style(
                  'text-medium13 text-center',
                  selected ? 'text-primary-darkest' : 'text-text',
                )}
              >
                {choice.title}
              </Text>
            </VPressable>
          </View>
        );
      })}
    </View>
  );
}
