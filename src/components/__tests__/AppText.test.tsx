/*
 * Checks that the app's Text and TextInput turn the weight in a style into a Lato family name and
 * switch off system font scaling unless the caller asks for it. Elements are rendered with a
 * testID, and two small helpers read back the props that reached the drawn element, flattening the
 * style first because it may be a nested list. The last test repeats the font check on a button
 * label, to show that the kit's own components draw through the same text.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderFontFamily } from '@/utils/format';

import { Text, TextInput } from '../AppText';
import { ButtonComponent } from '../ButtonComponent';

const drawn = (testID: string) => screen.getByTestId(testID).props;
/**
 * Flattening merges nested style lists with later entries winning, so the family read here is the
 * one that takes effect.
 */
const familyOf = (testID: string) => StyleSheet.flatten(drawn(testID).style).fontFamily;

// Android names one file per weight, which shows the weight was read; iOS names the family alone.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('Text', () => {
  // Numeric weights pick the file, even from inside a nested list. The word 'bold' is not mapped
  // and falls back to Lato-Regular, and a family named by the caller wins over its weight.
  it.each([
    { name: 'no style', style: undefined, family: 'Lato-Regular' },
    { name: 'weight 700', style: { fontWeight: '700' as const }, family: 'Lato-Bold' },
    { name: 'weight 300 in a style list', style: [{ fontSize: 14 }, [{ fontWeight: '300' as const }]], family: 'Lato-Light' },
    { name: 'a weight given as a word', style: { fontWeight: 'bold' as const }, family: 'Lato-Regular' },
    { name: 'a family of its own', style: { fontWeight: '700' as const, fontFamily: 'Courier' }, family: 'Courier' },
  ])('draws $name in $family', ({ style, family }) => {
    render(<Text style={style} testID="text">Lê Thị Hoa</Text>);
    expect(familyOf('text')).toBe(family);
  });

  it('keeps the rest of the style and ignores the system font size unless told otherwise', () => {
    render(
      <>
        <Text style={[{ fontSize: 18, color: '#223140' }, { fontWeight: '600' }]} testID="title">Đặt khám</Text>
        <Text allowFontScaling testID="scaled">Đặt khám</Text>
      </>,
    );
    // toEqual allows no extra keys: the weight stays in the style next to the family derived from
    // it.
    expect(StyleSheet.flatten(drawn('title').style)).toEqual({ fontSize: 18, color: '#223140', fontWeight: '600', fontFamily: renderFontFamily('600') });
    expect(drawn('title').allowFontScaling).toBe(false);
    expect(drawn('scaled').allowFontScaling).toBe(true);
  });
});

describe('TextInput', () => {
  it('types in the brand font with no autocorrection, spell check, font scaling or Android underline', () => {
    render(<TextInput style={{ fontWeight: '700' }} testID="input" />);
    expect(familyOf('input')).toBe('Lato-Bold');
    expect(drawn('input')).toMatchObject({ autoCorrect: false, spellCheck: false, allowFontScaling: false, underlineColorAndroid: 'transparent' });
  });

  it('lets a field ask for autocorrection, and hands its handle to the caller', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<TextInput ref={ref} autoCorrect testID="input" />);
    expect(drawn('input').autoCorrect).toBe(true);
    // The ref must reach something with the platform input's methods, or callers could not focus
    // the field.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

it('draws the kit in the brand font: a button label at its weight', () => {
  render(<ButtonComponent title="Xác nhận" testID="confirm" />);
  expect(StyleSheet.flatten(screen.getByText('Xác nhận').props.style).fontFamily).toBe('Lato-Bold');
  expect(screen.getByText('Xác nhận').props.allowFontScaling).toBe(false);
});
