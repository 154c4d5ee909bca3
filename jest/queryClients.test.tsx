import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeQueryClient } from './signedIn';

const ONE_DAY = 86_400_000;

/** A screen holding a query that is collected a day after its last reader and a mutation. */
function Reader() {
  const catalogue = useQuery({
    queryKey: ['catalogue'],
    queryFn: async () => 'read',
    gcTime: ONE_DAY,
  });
  const send = useMutation({ mutationFn: async () => 'sent' });
  return (
    <Pressable onPress={() => send.mutate()} testID="send">
      <Text>{catalogue.data}</Text>
      <Text>{send.data}</Text>
    </Pressable>
  );
}

// Testing Library unmounts the screens after each test, once the suite's own hooks have run; a
// timer left then would keep the worker alive, so each case counts what is left after its tests.
describe.each([
  ['never cleared by its suite', false],
  ['cleared by its suite before the screens unmount', true],
])('a test query client %s', (_, clearedBySuite) => {
  const client = makeQueryClient();
  beforeAll(() => jest.useFakeTimers());
  if (clearedBySuite) afterEach(() => client.clear());
  afterAll(() => {
    // The presses' own short timers end within a second; a collection timer lasts minutes.
    jest.advanceTimersByTime(1000);
    const left = jest.getTimerCount();
    jest.useRealTimers();
    expect(left).toBe(0);
  });

  it('leaves no timer once its screen has gone', async () => {
    render(
      <QueryClientProvider client={client}>
        <Reader />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('read')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('send'));
    expect(await screen.findByText('sent')).toBeOnTheScreen();
  });
});
