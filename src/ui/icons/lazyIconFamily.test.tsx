/*
 * Tests the web version of the icon families, which fetches a family's module when one of its
 * icons is first drawn. A fake family and hand-controlled imports stand in for the icon library,
 * so a test decides when a load succeeds or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconFamily } from './index.web';

function FakeFamily({ name }: { name: string }) {
  return <Text testID="glyph">{name}</Text>;
}

describe('an icon family loaded on first draw', () => {
  it('draws blank until its module arrives, then the icon; later draws are at once', async () => {
    // Assigned when the import starts, which is during the first render, so it must not be called
    // before that.
    let arrive!: () => void;
    const family = lazyIconFamily(
      () =>
        new Promise<{ default: typeof FakeFamily }>((resolve) => {
          arrive = () => resolve({ default: FakeFamily });
        }),
    );
    const Icon = family;
    const first = render(<Icon name="home" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('glyph')).toHaveTextContent('home');
    first.unmount();
    // A new icon starts from the family already loaded, so its glyph is there without waiting.
    render(<Icon name="grid" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('grid');
  });

  it('tries again at the next draw after a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const importFamily = jest
      .fn<Promise<{ default: typeof FakeFamily }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: FakeFamily });
    const Icon = lazyIconFamily(importFamily);
    const first = render(<Icon name="home" />);
    // Lets the rejected import settle. The failure clears the stored promise; if it were kept, the
    // second draw would get the same rejection and the import count would stay at 1.
    await act(async () => undefined);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(warn).toHaveBeenCalled();
    first.unmount();
    render(<Icon name="home" />);
    await act(async () => undefined);
    expect(screen.getByTestId('glyph')).toHaveTextContent('home');
    expect(importFamily).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
