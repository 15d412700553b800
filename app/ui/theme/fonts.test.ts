import { loadAsync } from 'expo-font';

import { appFonts, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), FontDisplay: { SWAP: 'swap' } }));

describe('loadAppFonts', () => {
  it('loads every face with "swap", so text shows in a fallback face until its file arrives', async () => {
    await loadAppFonts();
    // A jest mock: the module is mocked for these tests.
    const faces = (loadAsync as jest.Mock).mock.calls[0][0] as unknown as Record<
      string,
      { uri: unknown; display: string }
    >;
    expect(Object.keys(faces)).toEqual(Object.keys(appFonts));
    for (const [face, source] of Object.entries(faces)) {
      // Keys taken from that same table.
      expect(source).toEqual({ uri: appFonts[face as keyof typeof appFonts], display: 'swap' });
    }
  });
});
