/*
 * Renders the two facility sheets under three editions and checks their rows, their marks and what
 * a press reports. Each describe block picks its edition through `runAsEdition`, and `openSheet`
 * mounts a visible sheet with mock callbacks. The client's source is the state shared with the
 * sheet: it decides which row is marked, and a press must leave it alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getSource, setSource } from '@/api/client';
import { Colors } from '@/components/theme';
import { runAsEdition } from '@/testing/defaultApp';
import { renderWithProviders } from '@/testing/screen';

import { ModalChooseCSYTHalvane, ModalChoseCSYTDRUV } from '../FacilitySheets';

function openSheet(Sheet: typeof ModalChooseCSYTHalvane) {
  const onChose = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<Sheet isVisible onClose={onClose} onChose={onChose} />);
  return { onChose, onClose };
}

describe('the V2 facility sheet in the bvq edition', () => {
  runAsEdition('com.kovan.benhvienq.dev');

  it('marks the hospital as in use on a fresh start, and hands back the centre without switching to it', () => {
    const { onChose, onClose } = openSheet(ModalChooseCSYTHalvane);
    expect(screen.getByText('Chọn cơ sở')).toBeTruthy();
    expect(screen.getByTestId('facility-1-current')).toBeTruthy();
    expect(screen.getByTestId('facility-2-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facility-2'));
    // The whole option is compared, so a `storedValue` or `headerText` leaking out of the facility
    // record into the sheet's row would fail here.
    expect(onChose).toHaveBeenCalledWith({ icon: { name: 'IconPlusHealth', startColor: Colors.primaryColor_1, endColor: Colors.primaryColor_2 }, value: 2, title: 'TRUNG TÂM VRNA', source: 'trungtamvrna' });
    // The source is still the hospital's and `onClose` was not called: switching and closing are
    // left to whoever receives the option.
    expect(getSource()).toBe('benhvienqtw');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('marks the centre while the client holds it', () => {
    // Has to come before the render, because the sheet reads the source while drawing and is not
    // told of later changes.
    setSource('trungtamvrna');
    openSheet(ModalChooseCSYTHalvane);
    expect(screen.getByTestId('facility-2-current')).toBeTruthy();
    expect(screen.getByTestId('facility-1-arrow')).toBeTruthy();
  });
});

describe('the V2 facility sheet in the halvane edition', () => {
  runAsEdition('com.kovan.halvanetest');

  it('lists both sites with their addresses and arrows', () => {
    const { onChose } = openSheet(ModalChooseCSYTHalvane);
    expect(screen.getByText('HALVANE KESTA')).toBeTruthy();
    expect(screen.getByText('HALVANE ORVIN')).toBeTruthy();
    expect(screen.getByTestId('facility-1-arrow')).toBeTruthy();
    expect(screen.getByTestId('facility-2-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facility-1'));
    // Matches part of the option: this edition's rows carry an address, whose wording is left free
    // here.
    expect(onChose).toHaveBeenCalledWith(expect.objectContaining({ value: 1, source: 'halvane', address: expect.any(String) }));
  });
});

describe('the V3 facility sheet', () => {
  runAsEdition('com.kovan.druvviatwdev');

  it('closes on its close button and never marks a site', () => {
    const { onClose } = openSheet(ModalChoseCSYTDRUV);
    expect(screen.getByText('CƠ SỞ VARO')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion could run.
    expect(screen.queryByTestId('facility-1-current')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
