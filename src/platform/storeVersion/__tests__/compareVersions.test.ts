import { isNewerVersion } from '../compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
    ['', '1.0.0', false],
    ['1.0.x', '1.0.0', false],
  ])('store %p against running %p: newer = %p', (store, running, expected) => {
    expect(isNewerVersion(store, running)).toBe(expected);
  });
});
