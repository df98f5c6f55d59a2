/*
 * Checks the bottom sheets of the inpatient screens and the dish picture, each drawn alone without
 * a navigator. The gesture library's jest setup is loaded first, so that swipes can be fired at a
 * gesture by its test id and the sheet's close callback observed. The picture tests open the
 * full-screen viewer and look at the request its image source carries.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setHeaders } from '@/api/client';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { Providers } from '@/testing/providers';

import { DishPicture } from '../components/DishPicture';
import { ModalBookingMeal } from '../components/ModalBookingMeal';
import { ModalChoseTypeBookingPlace } from '../components/ModalChoseTypeBookingPlace';
import { ModalFilterPlace } from '../components/ModalFilterPlace';
import { ModalFilterRoomType } from '../components/ModalFilterRoomType';
import { inRunvelEdition } from '../testing/his';

inRunvelEdition();

/**
 * Plays a whole pan, begun, active and ended 200 points down; the sheet sees a finished swipe and
 * not just a movement.
 */
const swipeDown = (id: string) =>
  fireGestureHandler(getByGestureTestId(id), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 100 },
    { state: State.END, translationY: 200 },
  ]);

const dish = { id: 101, ten: 'Cháo thịt bằm', buaAn: 10, anhSuatAn: 'f-101' };

describe('the inpatient sheets', () => {
  // A sheet with a list inside lets the list scroll and follows a swipe from its title bar.
  it.each<[string, (onClose: () => void) => ReactElement, string]>([
    ['the note sheet', (onClose) => <ModalBookingMeal isVisible onClose={onClose} item={dish} onSubmit={async () => true} />, 'sheet-swipe'],
    ['the place-type sheet', (onClose) => <ModalChoseTypeBookingPlace isVisible onClose={onClose} onSelectItem={jest.fn()} />, 'sheet-swipe'],
    ['the building sheet', (onClose) => <ModalFilterPlace isVisible onClose={onClose} onSelectItem={jest.fn()} />, 'sheet-swipe-header'],
    ['the room-type sheet', (onClose) => <ModalFilterRoomType isVisible onClose={onClose} onSelectItem={jest.fn()} />, 'sheet-swipe-header'],
  ])('%s closes on a swipe down', (_name, sheet, grip) => {
    const onClose = jest.fn();
    render(sheet(onClose));
    swipeDown(grip);
    // Exactly one call: a sheet reporting both during the movement and at its end would close
    // twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the note sheet is the kit sheet that rises with the keyboard', () => {
    const { UNSAFE_getByType } = render(<ModalBookingMeal isVisible onClose={jest.fn()} item={dish} onSubmit={async () => true} />);
    // The kit exports its sheets memoised; the drawn component is the one inside.
    const keyboardSheet = (ModalUploadReasonBottomSheet as unknown as { type: ComponentType }).type;
    // The lookup goes by component type and throws when that type is not drawn, so swapping in
    // another sheet with the same title still fails.
    expect(UNSAFE_getByType(keyboardSheet).props).toMatchObject({ isVisible: true, title: 'Đặt suất ăn' });
  });
});

describe('a dish picture', () => {
  it('opens full screen in the kit viewer, with its own request', () => {
    setHeaders({ Authorization: 'lt-fixture-0912345678' });
    render(<DishPicture dish={dish} />, { wrapper: Providers });
    fireEvent.press(screen.getByTestId('dish-picture-101'));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    // The image loads through the forwarding server: the file's path is built from anhSuatAn,
    // f-101, and travels in the X-Forward-URI header. Without headers on the source, the viewer
    // could not say which file it wants.
    expect(screen.getByTestId('picture-viewer-picture').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ headers: expect.objectContaining({ 'X-Forward-URI': expect.stringMatching(/\/api\/sa\/v1\/files\/f-101$/) }) })]),
    );
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('without a picture cannot be opened and asks for nothing', () => {
    // A dish without anhSuatAn gets another test id, and the one that can be pressed is absent.
    render(<DishPicture dish={{ id: 202, ten: 'Cơm thịt rim' }} />);
    expect(screen.getByTestId('dish-picture-none-202')).toBeTruthy();
    expect(screen.queryByTestId('dish-picture-202')).toBeNull();
  });
});
