/*
 * Runs openExternalUrl against mocked Linking calls, which by default say that the address can be
 * opened and that opening works; single tests override one of these answers or pass another
 * scheme.
 */
import { Linking } from 'react-native';
import { openExternalUrl } from './openExternalUrl';

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('openExternalUrl on the device', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  // Resetting drops both recorded calls and overridden answers, so a refusal set in one case
  // cannot reach the next and the not-called checks count only their own test.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('asks first, then opens the address and says so', async () => {
    await expect(openExternalUrl('https://pay.example/p/1')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://pay.example/p/1');
    expect(open).toHaveBeenCalledWith('https://pay.example/p/1');
  });

  it.each([
    ['no app can open it', () => canOpen.mockResolvedValue(false)],
    ['opening fails', () => open.mockRejectedValue(new Error('no activity'))],
  ])('resolves false when %s', async (_name, arrange) => {
    arrange();
    await expect(openExternalUrl('https://pay.example/p/1')).resolves.toBe(false);
  });

  it('never hands on an address that is not http(s)', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
