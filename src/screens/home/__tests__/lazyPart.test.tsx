/*
 * Checks the wrapper that draws a component once its code has been fetched. The loader is passed
 * in by each test, so one case can resolve and the other reject without real chunks; the label
 * passed beside it is what the warning names.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

function Sheet({ title }: { title: string; onClose?: () => void }) {
  return <Text testID="sheet">{title}</Text>;
}

describe('a part of the home that comes as its own chunk', () => {
  it('draws the part with its props once its code has come, fetching it once however often it is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Sheet));
    const Part = lazyPart(load, 'The sheet');
    // One preload and two drawn copies make three demands for the same code. A single call of load
    // shows that they share one fetch.
    Part.preload();
    render(
      <>
        <Part title="Chọn cơ sở" />
        <Part title="Chọn cơ sở" />
      </>,
    );
    expect(await screen.findAllByText('Chọn cơ sở')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code cannot be fetched, says so, and reports a sheet closed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk FacilitySheets failed');
    const Part = lazyPart<{ title: string; onClose?: () => void }>(() => Promise.reject(failure), 'The facility sheet');
    const onClose = jest.fn();
    render(<Part title="Chọn cơ sở" onClose={onClose} />);
    // Nothing was drawn that the user could close, so the part calls onClose itself, exactly once,
    // to tell its owner.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The facility sheet could not be loaded', failure);
    warn.mockRestore();
  });
});
