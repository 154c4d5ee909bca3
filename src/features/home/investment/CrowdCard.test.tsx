import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrowdCard } from './CrowdCard';

const fund = { _id: 'CF-1', title: 'طرح', gained: 1, totalAmount: 4 };
const pictures = () => screen.queryAllByTestId('crowd-card-picture');
const standIn = () => screen.queryByTestId('crowd-card-picture-stand-in');

describe('the project picture', () => {
  it('is the kit stand-in, whole, for a project without one', () => {
    render(<CrowdCard fund={fund} fullWidth onPress={() => undefined} />);
    expect(pictures()).toHaveLength(0);
    expect(standIn()).toBeOnTheScreen();
  });

  it("is the project's own until it fails to load, then the stand-in", () => {
    render(
      <CrowdCard
        fund={{ ...fund, image: 'https://x.example/p.png' }}
        fullWidth
        onPress={() => {}}
      />,
    );
    expect(pictures()).toHaveLength(1);
    expect(standIn()).toBeNull();
    // The failure is fired by hand; the card has to answer by rendering its other branch.
    fireEvent(pictures()[0], 'error', { nativeEvent: { error: 'unreachable' } });
    expect(pictures()).toHaveLength(0);
    expect(standIn()).toBeOnTheScreen();
  });

  it('is the stand-in for a picture on an address no picture is drawn from', () => {
    render(
      <CrowdCard
        fund={{ ...fund, image: 'http://evil.example/p.png' }}
        fullWidth
        onPress={() => {}}
      />,
    );
    expect(pictures()).toHaveLength(0);
    expect(standIn()).toBeOnTheScreen();
  });
});
