/*
 * Checks both sides of each threshold: 28 and 29 where the write permission ends, 32 and 33 where
 * the images permission begins.
 */
import { picturePermissionsFor } from '../permissions';

describe('the permission a saved picture needs on Android', () => {
  it.each([
    [26, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [28, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [29, []],
    [32, []],
    [33, ['android.permission.READ_MEDIA_IMAGES']],
    [35, ['android.permission.READ_MEDIA_IMAGES']],
  ])('at API level %i asks for %j', (level, expected) => {
    expect(picturePermissionsFor(level)).toEqual(expected);
  });
});
