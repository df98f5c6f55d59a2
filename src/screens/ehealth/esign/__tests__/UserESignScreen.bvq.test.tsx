import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import * as TopBanner from '@/components/TopBanner';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();
const DOCUMENTS = 'kovanix/patient-history-booking/:patientHistoryId/medical-record-files';
const HANDED = [{ name: 'Phiếu khám', path: 'files/emr/phieu-kham-ph-8812.pdf' }];

runAsEdition('com.kovan.benhvienq');
let banner: jest.SpyInstance;
beforeEach(async () => {
  banner = jest.spyOn(TopBanner, 'showTopBanner');
  await signInFixtureUser();
});
afterEach(async () => {
  cleanup();
  banner.mockRestore();
  await signOutIfSignedIn();
});

async function refreshWith(answer: () => FixtureResponse): Promise<void> {
  server().override(`GET ${DOCUMENTS}`, answer);
  await mountScreen('UserESignScreen', { params: { dataUserESign: HANDED, patientHistoryId: 'ph-8812' } });
  fireEvent.press(await screen.findByTestId('esign-refresh'));
  expect(screen.getByTestId('esign-refresh')).toHaveTextContent('Đang cập nhật');
  // The control reads as before once the answer has been dealt with.
  expect(await screen.findByText('Cập nhật kết quả')).toBeTruthy();
}

describe('the refresh of the hospital-Q document viewer', () => {
  it('replaces the list with the answer, an empty one included, and says so', async () => {
    await refreshWith(() => plain([]));
    expect(banner).toHaveBeenCalledWith('success', 'Cập nhật kết quả thành công');
    expect(screen.queryByTestId('esign-page-0')).toBeNull();
  });

  it('changes nothing and says nothing when the answer has no body', async () => {
    await refreshWith(() => ({ status: 200, raw: '' }));
    expect(banner).not.toHaveBeenCalled();
    expect(screen.getByTestId('esign-page-0')).toBeTruthy();
    expect(screen.getByTestId('esign-counter')).toHaveTextContent('1/1');
  });
});

describe('where the hospital-Q viewer has no visit to reload', () => {
  it.each([
    ['opened without a visit (a profile’s summary, an invoice)', { dataUserESign: HANDED }],
    ['opened with an empty visit id', { dataUserESign: HANDED, patientHistoryId: '' }],
  ])('offers no refresh when %s', async (_name, params) => {
    await mountScreen('UserESignScreen', { params });
    expect(await screen.findByTestId('esign-counter')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('esign-refresh')).toBeNull();
  });
});

describe('the pager after a refresh', () => {
  it('goes back to the first page, which the counter then names', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const three = ['a', 'b', 'c'].map((id) => ({ name: `Phiếu ${id}`, path: `files/emr/phieu-${id}.pdf` }));
      server().override(`GET ${DOCUMENTS}`, () => plain(three.slice(0, 2)));
      await mountScreen('UserESignScreen', { params: { dataUserESign: three, patientHistoryId: 'ph-8812' } });
      const { width } = Dimensions.get('window');
      fireEvent(await screen.findByTestId('esign-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
      expect(screen.getByTestId('esign-counter')).toHaveTextContent('3/3');
      fireEvent.press(screen.getByTestId('esign-refresh'));
      expect(await screen.findByText('1/2')).toBeTruthy();
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    } finally {
      scrolls.mockRestore();
    }
  });
});
