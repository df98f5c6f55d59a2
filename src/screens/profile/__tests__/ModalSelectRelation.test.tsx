/*
 * Tests the relation sheet and the field that shows a chosen relation. The sheet is opened by its
 * owner through the ref's onShow, marks the code it was given, and passes a new choice to
 * onSelectRelation when confirmed. That callback may return a promise, whose failure must keep the
 * sheet open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { ItemRelation } from '../components/ItemRelation';
import { ModalSelectRelation, type ModalSelectRelationHandle } from '../components/ModalSelectRelation';
import { renderWithApp } from '../testing/renderWithApp';

fixtureBackendForFile();
// Once for the file is enough, since no test here changes the sign-in.
beforeAll(signInFixtureUser);
afterAll(signOutIfSignedIn);

/**
 * Comparing with true makes a row without accessibilityState count as not selected.
 */
const isSelected = (code: string) => screen.getByTestId(`relation-${code}`).props.accessibilityState?.selected === true;

describe('ModalSelectRelation', () => {
  it('reports the confirmed code, and starts again on its value after a choice abandoned with the cross', async () => {
    const sheet = createRef<ModalSelectRelationHandle>();
    const onSelectRelation = jest.fn();
    renderWithApp(<ModalSelectRelation ref={sheet} valueSlected="MOTHER" onSelectRelation={onSelectRelation} />);
    act(() => sheet.current?.onShow());
    await waitFor(() => expect(isSelected('MOTHER')).toBe(true));
    fireEvent.press(screen.getByTestId('relation-SON'));
    expect(isSelected('SON')).toBe(true);
    fireEvent.press(screen.getByTestId('relation-close'));
    act(() => sheet.current?.onShow());
    // SON was chosen but never confirmed, so opening again must fall back to the given value.
    expect(isSelected('MOTHER')).toBe(true);

    fireEvent.press(screen.getByTestId('relation-GRAND_CHILDREN'));
    fireEvent.press(screen.getByTestId('relation-done'));
    await waitFor(() => expect(onSelectRelation).toHaveBeenCalledWith('GRAND_CHILDREN'));
  });

  it('stays open when its owner’s save fails', async () => {
    const sheet = createRef<ModalSelectRelationHandle>();
    // A rejected promise stands for the owner's failed save.
    const onSelectRelation = jest.fn().mockRejectedValue(new Error('Lỗi hệ thống'));
    renderWithApp(<ModalSelectRelation ref={sheet} valueSlected="" onSelectRelation={onSelectRelation} />);
    act(() => sheet.current?.onShow());
    fireEvent.press(await screen.findByTestId('relation-FATHER'));
    fireEvent.press(screen.getByTestId('relation-done'));
    await waitFor(() => expect(onSelectRelation).toHaveBeenCalledWith('FATHER'));
    // Once the spinner is gone the rejection has been handled; only then does the row's presence
    // show that the sheet stayed open.
    await waitFor(() => expect(screen.queryByTestId('relation-done-spinner')).toBeNull());
    expect(screen.getByTestId('relation-FATHER')).toBeTruthy();
  });
});

describe('ItemRelation', () => {
  it.each([
    // Through the add-member keys "Anh2" and "Cháu2", whose Vietnamese texts are the plain words.
    ['BROTHER', 'Anh'],
    ['GRAND_CHILDREN', 'Cháu'],
    ['', ''],
  ])('shows %p as %p', (code, label) => {
    renderWithApp(<ItemRelation value={code} />);
    // Reads the field's value prop, so an empty code can be checked as an empty label too.
    expect(screen.getByTestId('item-relation').props.value).toBe(label);
  });
});
