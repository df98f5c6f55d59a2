/*
 * Checks the V2 booking rules that need no rendering: the verdict on a reason note, the parameters
 * of the doctor and service searches, the choice between two hospital ids, and the examination
 * areas and second source held in an edition's config. The functions are called directly with
 * plain values, and the config is built afresh for a given bundle id.
 */
import { buildConfig } from '@/app/config';

import { checkReasonV2, doctorPageParamsV2, facilityHospitalId, servicePageParamsV2 } from '../logic';

describe('the V2 reason checks, first failure wins', () => {
  // The rows with two failures fix the order. "ab  c" is both too short and double-spaced and
  // gives doubleSpace, even while uploading; six line breaks give uploading first and blankNote
  // only once the upload is over. Length counts untrimmed characters, so " abcde" passes with six.
  it.each([
    ['', false, 'emptyNote'],
    ['ab  cdef', false, 'doubleSpace'],
    ['      ', false, 'doubleSpace'],
    ['abcde', false, 'tooShort'],
    [' ', false, 'tooShort'],
    [' abcde', false, 'ok'],
    ['abcdef', false, 'ok'],
    ['abcdef', true, 'uploading'],
    ['ab  c', true, 'doubleSpace'],
    ['ab\t\tcdef', false, 'ok'],
    ['\n\n\n\n\n\n', false, 'blankNote'],
    ['\n\n\n\n\n\n', true, 'uploading'],
  ])('%j while uploading=%s is %s', (note, isUploading, expected) => {
    expect(checkReasonV2(note, isUploading)).toBe(expected);
  });
});

describe('the V2 queries', () => {
  it('asks a doctor page without department or dates, and without a specialty key when none is chosen', () => {
    // Callers count pages from 1 and the query counts from 0, so page 1 is sent as 0 and page 3 as
    // 2.
    expect(doctorPageParamsV2('', undefined, 1)).toEqual({ page: 0, size: 10, expression: '' });
    expect(doctorPageParamsV2('Lan', 11, 3)).toEqual({ page: 2, size: 10, expression: 'Lan', specializationId: 11 });
  });

  it('leaves a specialty and an area the route did not give out of the service search', () => {
    expect(servicePageParamsV2({ search: '' }, 1)).toEqual({ page: 0, size: 20, status: 'APPROVED', onlyHospitalService: true, medicalName: '', isOnline: false });
    expect(servicePageParamsV2({ search: 'siêu âm', specializationId: 12, paymentTypeId: 103 }, 2)).toMatchObject({ page: 1, medicalName: 'siêu âm', specializationId: 12, paymentTypeId: 103 });
  });

  it.each([
    ['bvdruviatwtt', 1102],
    ['bvdruviatw', 1082],
    ['', 1082],
  ])('with the source %j lists the services of hospital %i', (source, expected) => {
    // Only an exact match with source_cstt selects hospital_id_cstt: "bvdruviatw" lacks the last
    // two letters and stays with 1082.
    expect(facilityHospitalId({ hospital_id: 1082, hospital_id_cstt: 1102, source_cstt: 'bvdruviatwtt' }, source)).toBe(expected);
  });

  it('keeps one facility for an edition without a second source', () => {
    // Without source_cstt in the config the second id is ignored, even though it is present.
    expect(facilityHospitalId({ hospital_id: 1335, hospital_id_cstt: 1421 }, 'bvdruviatwtt')).toBe(1335);
  });
});

describe('the examination areas of the edition record', () => {
  // The translate function returns its key, so building the config needs no language setup.
  const areaIds = (id: string) => buildConfig({ platformBundleId: id, appId: '', translate: (key) => key }).Config.examinationAreas.map((area) => area.id);

  it.each([
    ['com.kovan.benhviensolvartp', [952, 1002, 953]],
    ['com.kovan.benhviensolvar.dev', [103, 102, 152]],
    ['com.kovan.trungtamkedra', []],
  ])('of %s are %j, in order', (bundleId, expected) => {
    // Array equality includes order, so sorting the areas by id would fail for 103, 102, 152.
    expect(areaIds(bundleId)).toEqual(expected);
  });

  it('name the second facility’s source only in the two-facility edition', () => {
    const source = (id: string) => buildConfig({ platformBundleId: id, appId: '', translate: (key) => key }).Config.source_cstt;
    expect(source('com.kovan.druvviatw')).toBe('bvdruviatwtt');
    expect(source('com.kovan.benhvienq')).toBeUndefined();
  });
});
