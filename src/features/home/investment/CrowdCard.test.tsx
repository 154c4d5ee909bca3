import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CrowdCard } from './CrowdCard';

const fund = { _id: 'CF-1', title: 'طرح', gained: 1, totalAmount: 4 };
const pictures = () => screen.UNSAFE_queryAllByType(Image);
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
    fireEvent(pictures()[0], 'error');
    expect(pictures()).toHaveLength(0);
    expect(standIn()).toBeOnTheScreen();
  });
});
