/*
 * Checks how a stay's documents are split between end-of-treatment records and cost disclosures.
 * Small files are built from form codes and the results are reduced back to codes, so each case
 * compares membership and order at once.
 */
import { classifyFiles } from '../logic';

const file = (formId: string) => ({ formId, name: formId, path: `https://emr.example/${formId}.pdf` });
const ids = (files: { formId?: string | null }[]) => files.map((f) => f.formId);

describe('sorting a stay’s signed documents by form', () => {
  it.each([
    ['the consolidated cost form replaces the daily ones before it', ['EMR_BA070', 'EMR_BA312', 'EMR_BA083', 'XYZ'], ['EMR_BA070'], ['EMR_BA083', 'XYZ']],
    ['and the daily ones after it', ['EMR_BA083', 'EMR_BA312'], [], ['EMR_BA083']],
    ['daily cost forms stay when there is no consolidated one', ['EMR_BA312', 'EMR_BA049.1'], ['EMR_BA049.1'], ['EMR_BA312']],
    ['several consolidated forms all stay', ['EMR_BA083', 'EMR_BA312', 'EMR_BA083'], [], ['EMR_BA083', 'EMR_BA083']],
    ['end-of-treatment codes match whole texts only', ['EMR_BA0701', 'EMR_BA071'], ['EMR_BA071'], ['EMR_BA0701']],
  ])('%s', (_, input, hospital, cost) => {
    // In the first case EMR_BA312 is dropped because EMR_BA083 is present, though it comes later
    // in the list. The unknown code XYZ is kept among the cost documents, so an unrecognised form
    // does not vanish.
    const sorted = classifyFiles(input.map(file), true);
    expect(ids(sorted.hospitalRecords)).toEqual(hospital);
    expect(ids(sorted.publicCost)).toEqual(cost);
  });

  it('keeps every document, in order, in the editions that do not sort', () => {
    const sorted = classifyFiles(['EMR_BA070', 'EMR_BA312', 'EMR_BA083'].map(file), false);
    // Unsorted documents belong in publicCost, which is the list the screen shows when it has no
    // tabs.
    expect(sorted.hospitalRecords).toEqual([]);
    expect(ids(sorted.publicCost)).toEqual(['EMR_BA070', 'EMR_BA312', 'EMR_BA083']);
  });

  it.each([[undefined], [null], [[]], ['not a list']])('gives two empty lists for %p', (input) => {
    // The parameter is typed unknown, so a missing or malformed reply must give empty lists and
    // not throw.
    expect(classifyFiles(input, true)).toEqual({ hospitalRecords: [], publicCost: [] });
  });
});
