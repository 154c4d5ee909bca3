/*
 * Checks which ids become a logo address, and which host setting is accepted. The address cases
 * pass their own host, so they don't depend on the build setting.
 */
import { bankLogoAddress, bankLogoHost } from './bankLogo';

describe('bank logos', () => {
  it.each([
    ['BK-12', 'https://dl.example/vdg/app/BanksLogo/SVG/Colored/BK-12.svg'],
    [17, 'https://dl.example/vdg/app/BanksLogo/SVG/Colored/17.svg'],
    ['a/b?c', 'https://dl.example/vdg/app/BanksLogo/SVG/Colored/a%2Fb%3Fc.svg'],
  ])('bank %j is one encoded segment of the logo path', (bankId, address) => {
    expect(bankLogoAddress(bankId, 'https://dl.example')).toBe(address);
  });

  it.each(['..', '.', ''])('gives the id %j, which is no segment, no logo', (bankId) => {
    expect(bankLogoAddress(bankId, 'https://dl.example')).toBeUndefined();
  });

  // An undefined setting triggers the default parameter, so the last row reads the build setting
  // and holds only while that leads to the built-in host too.
  it.each([
    ['https://cdn.example/', 'https://cdn.example'],
    ['http://cdn.example', 'https://dl.vesk.digital'],
    ['javascript:alert(1)', 'https://dl.vesk.digital'],
    [undefined, 'https://dl.vesk.digital'],
  ])('takes the host setting %j as %s', (setting, host) => {
    expect(bankLogoHost(setting)).toBe(host);
  });
});
