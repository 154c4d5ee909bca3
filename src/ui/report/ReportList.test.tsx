/*
 * Renders a small list through `useListCell` and checks two changes that memoised cells must not
 * miss: a row that gains a line under it and a new row renderer. Each test draws, waits for the
 * cells, draws again with one prop changed and waits once more before it looks.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { listCellsDrawn } from '../../../jest/listCells';
import { useListCell } from './ReportList';

const Line = () => <View testID="line" />;

function Rows({ rows, renderItem }: { rows: string[]; renderItem: ListRenderItem<string> }) {
  // The hook gets the same renderer as the list, because its cells are replaced only when the
  // renderer it was given changes.
  const cell = useListCell(renderItem);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={renderItem}
      CellRendererComponent={cell}
      ItemSeparatorComponent={Line}
    />
  );
}

/**
 * Kept outside the tests' components so that it stays the same function between renders; a new one
 * each time would remount the cells and hide a stale line.
 */
const plain: ListRenderItem<string> = ({ item }) => <Text>{item}</Text>;
const marked: ListRenderItem<string> = ({ item }) => <Text>{`* ${item}`}</Text>;

describe('the cells of a long list', () => {
  it('draw the line under the row that was last once a later page comes', async () => {
    const { rerender } = render(<Rows rows={['a', 'b']} renderItem={plain} />);
    await listCellsDrawn();
    expect(screen.getAllByTestId('line')).toHaveLength(1);
    rerender(<Rows rows={['a', 'b', 'c', 'd']} renderItem={plain} />);
    await listCellsDrawn();
    expect(screen.getByText('d')).toBeOnTheScreen();
    // Four rows have three lines between them. Row "b" keeps its item and index, so if the new
    // line did not make its cell draw again, only two would be found.
    expect(screen.getAllByTestId('line')).toHaveLength(3);
  });

  it('draw the rows of a new row renderer', async () => {
    const { rerender } = render(<Rows rows={['a', 'b']} renderItem={plain} />);
    await listCellsDrawn();
    rerender(<Rows rows={['a', 'b']} renderItem={marked} />);
    await listCellsDrawn();
    expect(screen.getByText('* a')).toBeOnTheScreen();
    expect(screen.getByText('* b')).toBeOnTheScreen();
    // A string query matches the whole text, so "* a" does not count as "a".
    expect(screen.queryByText('a')).toBeNull();
  });
});
