import { render, screen } from '@testing-library/react-native';

import { useUrlsStore } from '@/api/stores';
import { pageOriginFake } from '@/platform/page-origin/fake';

import RemoteImage from './RemoteImage';
import { remoteImageAddress } from './remoteAddress';

const API = 'http://10.0.2.2:8080';

beforeEach(() => useUrlsStore.setState({ appBaseUrl: `${API}/vu-rid/` }));

describe('the pictures a server answer names', () => {
  it.each([
    ['https://cdn.example/banner.png', true],
    ['HTTPS://cdn.example/logo.svg', true],
    [`${API}/vu-rid/pages/faq/card.svg`, true],
    [`${API}/banks/12.svg`, true],
    ['http://cdn.example/banner.png', false],
    ['http://10.0.2.2:9090/x.png', false],
    ['https://user:pass@cdn.example/x.png', false],
    ['https://cdn.example@evil.example/x.png', false],
    [' https://cdn.example/x.png', false],
    ['https://cdn.example/x.png\n', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['file:///data/user/0/app/files/secret.png', false],
    ['content://media/external/images/1', false],
    ['//evil.example/x.png', false],
    ['/banks/12.svg', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may be drawn: %p', (uri, drawn) => {
    expect(remoteImageAddress(uri)).toBe(drawn ? uri : undefined);
  });

  it("takes the web page's own origin where there is a page", () => {
    const page = 'http://127.0.0.1:8080/vdg/app/BanksLogo/SVG/Colored/12.svg';
    expect(remoteImageAddress(page)).toBeUndefined();
    pageOriginFake.set('http://127.0.0.1:8080');
    expect(remoteImageAddress(page)).toBe(page);
  });

  it('draws an allowed address as a silent picture, and a refused one as an empty box', () => {
    const failed = jest.fn();
    render(
      <>
        <RemoteImage uri="https://cdn.example/logo.svg" style={{ width: 24 }} testID="allowed" />
        <RemoteImage
          uri="http://evil.example/logo.svg"
          style={{ width: 24 }}
          onError={failed}
          testID="refused"
        />
      </>,
    );
    const picture = screen.getByTestId('allowed');
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.example/logo.svg' }]);
    expect(picture.props.accessible).toBe(false);
    expect(screen.queryByTestId('refused')).toBeNull();
    expect(screen.getByTestId('refused-refused')).toHaveStyle({ width: 24 });
    expect(JSON.stringify(screen.toJSON())).not.toContain('evil.example');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
