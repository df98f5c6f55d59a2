/*
 * Pins the stored key names, since under a changed name records already saved would not be found.
 */
import { AsyncStoreConst } from '../handOverKeys';

describe('booking hand-over keys', () => {
  it('keeps the names under which the records are stored', () => {
    expect(AsyncStoreConst).toEqual({
      dataMember: 'dataMember',
      dataNote: 'dataNote',
      dataRecheck: 'dataRecheck',
      dataInsurance: 'dataInsurance',
    });
  });
});
