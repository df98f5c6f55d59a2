/*
 * Checks both helpers behind the visit card as plain functions, without rendering anything.
 */
import { latestVisit, visitCardTexts } from '../logic';

describe('the visit card', () => {
  it('shows the first visit of the server’s list, none of an empty one', () => {
    expect(latestVisit([{ patientId: 'BN1' }, { patientId: 'BN2' }])).toEqual({ patientId: 'BN1' });
    expect(latestVisit([])).toBeUndefined();
    expect(latestVisit(undefined)).toBeUndefined();
  });

  // Each row pairs a visit with its four texts. The timestamps carry no zone, so dayjs reads them
  // as local time and day 18 holds wherever the tests run.
  it.each([
    [{ patientId: 'BN2027000123', dateOfBirth: '1988-04-12', timeGoIn: '2026-12-18T08:35:00' }, { qrValue: 'BN2027000123', dateOfBirth: '12/04/1988', day: '18', monthYear: '12/2026' }],
    [{ patientId: 4711 }, { qrValue: '4711', dateOfBirth: '', day: '', monthYear: '' }],
    [{ patientId: null, dateOfBirth: 'không rõ', timeGoIn: '' }, { qrValue: '', dateOfBirth: '', day: '', monthYear: '' }],
  ])('words %p as %p', (visit, texts) => {
    expect(visitCardTexts(visit)).toEqual(texts);
  });
});
