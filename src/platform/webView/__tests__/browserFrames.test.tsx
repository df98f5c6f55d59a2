import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/app/config';
import { mountScreen, open } from '@/testing/screen';

// The screens draw the browser build's web page here, not the test fake: what ships is what is checked.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.web'));

const frames = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

function onlyFrame(): ReactTestInstance {
  const found = frames();
  expect(found).toHaveLength(1);
  return found[0];
}

// Scripts and forms run; pop-ups, dialogs and moving the app's own window elsewhere do not.
const HELD = ['allow-forms', 'allow-same-origin', 'allow-scripts'];
const rightsOf = (frame: ReactTestInstance) => String(frame.props.sandbox).split(' ').sort();

describe('the browser build’s web pages', () => {
  it('frames the terms page held in the app, and shows the pictures once it has loaded', async () => {
    await mountScreen('TermScreen');
    const frame = onlyFrame();
    expect(frame.props.src).toBe(Config.linkWebViewTerm);
    expect(rightsOf(frame)).toEqual(HELD);
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    expect(screen.queryByTestId('term-pictures')).toBeNull();

    act(() => fireEvent(frame, 'load'));
    expect(await screen.findByTestId('term-pictures')).toBeTruthy();
  });

  it('frames a banner’s page held in the app, under its indicator again for each new address', async () => {
    await mountScreen('DetailWebLink', { params: { url: 'https://benhvien.vn/a' } });
    expect(onlyFrame().props.src).toBe('https://benhvien.vn/a');
    expect(rightsOf(onlyFrame())).toEqual(HELD);
    expect(screen.getByTestId('web-link-page-loading')).toBeTruthy();
    act(() => fireEvent(onlyFrame(), 'load'));
    await waitFor(() => expect(screen.queryByTestId('web-link-page-loading')).toBeNull());

    await open('DetailWebLink', { url: 'https://benhvien.vn/b' });
    await waitFor(() => expect(onlyFrame().props.src).toBe('https://benhvien.vn/b'));
    expect(screen.getByTestId('web-link-page-loading')).toBeTruthy();
    act(() => fireEvent(onlyFrame(), 'error'));
    await waitFor(() => expect(screen.queryByTestId('web-link-page-loading')).toBeNull());
  });
});
