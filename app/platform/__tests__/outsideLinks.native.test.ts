import * as Linking from 'expo-linking';

import { openOutsideLink } from '../outsideLinks.native';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('outside links on phones', () => {
  it('hands the address to the system', async () => {
    await expect(openOutsideLink('tel:+96522224444')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+96522224444');
  });

  it('answers false when nothing could open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutsideLink('https://www.google.com/maps/dir/?api=1')).resolves.toBe(false);
  });
});
