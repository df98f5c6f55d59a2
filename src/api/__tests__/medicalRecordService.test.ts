import type { FixtureResponse } from '../../../fixtures/server';
import { fail, ok, plain } from '../../../fixtures/server';
import { FIXTURE_LOGIN_TOKEN } from '../../../fixtures/server/handlers/session';

import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { expectReadableRejection, signedInBackendForFile } from '@/testing/backend';
import { signedDocumentVersion } from '@/screens/ehealth/logic';
import { startFreshApp } from '@/testing/defaultApp';

import { setHeaders } from '../client';
import * as share from '../ehealthShareService';
import * as ehealth from '../medicalRecordService';
import { MissingPathValueError } from '../path';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = signedInBackendForFile();

/** How a call reads its reply, which decides the malformed answers it must refuse. */
type ReplyKind = 'list' | 'record' | 'body' | 'content' | 'envelope-record';

interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** Route as the fixture backend names it, and the path actually requested. */
  route: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  resolves: (value: unknown) => void;
  kind: ReplyKind;
}

const order = {
  medicines: [{ content: '5mg', contraindication: '', country: '', description: '', instructions: '', manufacturer: '', name: 'Amlodipin 5mg', packing: '', quantity: 30, unit: 'Viên' }],
};
const childForm: ehealth.CommitmentForm = {
  relationshipType: 'FATHER',
  profileInfo: {
    guardian: { fullName: 'Nguyễn Văn An', dateOfBirth: '1988-04-12', mobileNumber: '0912345678', idNumber: '001088012345' },
    personal: { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21' },
  },
  medicalProfileIdentity: { medicalPrefix: 'belmaro', value: 'BN2027009911' },
};

const cases: Case[] = [
  {
    name: 'fetchListUserConnectEhealth',
    call: () => ehealth.fetchListUserConnectEhealth(),
    method: 'GET',
    route: 'kovanix/medical/profiles',
    path: 'kovanix/medical/profiles',
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ userProfileId: 5001 }), expect.objectContaining({ userProfileId: 5002 })]),
    kind: 'list',
  },
  {
    name: 'fetchListProfileEhealth',
    call: () => ehealth.fetchListProfileEhealth(5002),
    method: 'GET',
    route: 'kovanix/medical/profiles/:userProfileId/patient-histories',
    path: 'kovanix/medical/profiles/5002/patient-histories',
    resolves: (v) => expect((v as ehealth.PatientHistory[]).map((row) => row.id)).toEqual(['ehr-9120', 'ehr-8455', 'ehr-7702']),
    kind: 'list',
  },
  {
    name: 'fetchDetailResultCheckup',
    call: () => ehealth.fetchDetailResultCheckup('ehr-8812', 'OWNER', 'HIS'),
    method: 'GET',
    route: 'kovanix/medical/medical-record-shares/:id',
    path: 'kovanix/medical/medical-record-shares/ehr-8812',
    query: { type: 'OWNER', shareType: 'HIS' },
    resolves: (v) => expect(JSON.parse(String((v as ehealth.PatientHistoryRecord).result))).toHaveProperty('donThuoc'),
    kind: 'record',
  },
  {
    name: 'fetchDataReCheckUp',
    call: () => ehealth.fetchDataReCheckUp('ph-8812'),
    method: 'GET',
    route: 'kovanix/recheckups/:patientHistoryId/patient-history',
    path: 'kovanix/recheckups/ph-8812/patient-history',
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ id: 'rc-3301', patientHistoryRefId: 'ehr-8812' })]),
    kind: 'list',
  },
  {
    name: 'getUserESign',
    call: () => ehealth.getUserESign({ patientHistoryId: 'ph-8812', version: undefined }),
    method: 'GET',
    route: 'kovanix/patient-history-booking/:patientHistoryId/medical-record-files',
    path: 'kovanix/patient-history-booking/ph-8812/medical-record-files',
    query: {},
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ formId: 'EMR_PHIEUKHAM', path: expect.stringMatching(/\.pdf$/) }), expect.anything()]),
    kind: 'list',
  },
  {
    name: 'getUserESign in a later version',
    call: () => ehealth.getUserESign({ patientHistoryId: 'ph-8812', version: 3 }),
    method: 'GET',
    route: 'kovanix/patient-history-booking/:patientHistoryId/medical-record-files',
    path: 'kovanix/patient-history-booking/ph-8812/medical-record-files',
    query: { version: '3' },
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ formId: 'EMR_PHIEUKHAM' }), expect.anything()]),
    kind: 'list',
  },
  {
    name: 'updateNewEhealth',
    call: () => ehealth.updateNewEhealth('ehr-8812'),
    method: 'PUT',
    route: 'kovanix/medical/patient-histories/:id/pull',
    path: 'kovanix/medical/patient-histories/ehr-8812/pull',
    resolves: (v) => expect(v).toMatchObject({ status: 200, data: { code: 0, data: { id: 'ehr-8812' } } }),
    kind: 'body',
  },
  {
    name: 'getUpdateNewEhealth',
    call: () => ehealth.getUpdateNewEhealth('ehr-8812'),
    method: 'PUT',
    route: 'kovanix/medical/patient-histories/:id/pull',
    path: 'kovanix/medical/patient-histories/ehr-8812/pull',
    resolves: (v) => expect(v).toMatchObject({ id: 'ehr-8812', isInPatient: false, result: expect.any(String) }),
    kind: 'envelope-record',
  },
  {
    name: 'lookupMedicalRecords',
    call: () => ehealth.lookupMedicalRecords({ info: { hospitalCode: 'belmaro', code: 'BN2019004587', fullName: 'Trần Thị Bích' }, userProfileId: 5002, confirm: false }),
    method: 'POST',
    route: 'kovanix/medical/lookup-medical-records',
    path: 'kovanix/medical/lookup-medical-records',
    body: { info: { hospitalCode: 'belmaro', code: 'BN2019004587', fullName: 'Trần Thị Bích' }, userProfileId: 5002, confirm: false },
    resolves: (v) => expect(v).toEqual({ medicalProfile: { medicalProfileIdentity: { value: 'BN2019004587' }, profileInfo: { personal: { fullName: 'Trần Thị Bích' } } } }),
    kind: 'record',
  },
  {
    name: 'getMedicalForm',
    call: async () => {
      await ehealth.submitMedicalForm(childForm);
      return ehealth.getMedicalForm();
    },
    method: 'GET',
    route: 'kovanix/medical/commitment-forms',
    path: 'kovanix/medical/commitment-forms',
    resolves: (v) => expect(v).toEqual(childForm),
    kind: 'record',
  },
  {
    name: 'submitMedicalForm',
    call: () => ehealth.submitMedicalForm(childForm),
    method: 'POST',
    route: 'kovanix/medical/commitment-forms',
    path: 'kovanix/medical/commitment-forms',
    body: childForm,
    resolves: (v) => expect(v).toMatchObject({ id: 41 }),
    kind: 'body',
  },
  {
    name: 'getPDFMedical',
    call: () => ehealth.getPDFMedical(order),
    method: 'POST',
    route: 'pharmacy/v1/prescription-pdf',
    path: 'pharmacy/v1/prescription-pdf',
    body: order,
    resolves: (v) => expect(v).toMatchObject({ pathOriginal: expect.stringMatching(/^http:\/\/.+\/files\/emr\/don-thuoc-1\.pdf$/) }),
    kind: 'record',
  },
  {
    name: 'getDataChart',
    call: () => ehealth.getDataChart('ehr-8812', { medicalTest: 'Glucose' }),
    method: 'GET',
    route: 'kovanix/medical/patient-histories/:id/medical-test',
    path: 'kovanix/medical/patient-histories/ehr-8812/medical-test',
    query: { medicalTest: 'Glucose' },
    resolves: (v) => expect(v).toMatchObject({ smallestNormalValue: 3.9, largestNormalValue: 6.4, content: [{ value: '6.8' }, expect.anything(), expect.anything()] }),
    kind: 'record',
  },
  {
    name: 'genarateLinkShare',
    call: () => ehealth.genarateLinkShare('ehr-8812', { verificationToken: '2468', timer: { timeUnit: 'WEEK' } }),
    method: 'POST',
    route: 'kovanix/medical/patient-histories/:id/links',
    path: 'kovanix/medical/patient-histories/ehr-8812/links',
    body: { verificationToken: '2468', timer: { timeUnit: 'WEEK' } },
    resolves: (v) => expect(v).toEqual({ linkToken: 'lk000001' }),
    kind: 'record',
  },
  {
    name: 'viewHistoryLinkShare',
    call: async () => {
      await ehealth.genarateLinkShare('ehr-8812', { verificationToken: null, timer: { timeUnit: 'DAY' } });
      return ehealth.viewHistoryLinkShare();
    },
    method: 'GET',
    route: 'kovanix/medical/links',
    path: 'kovanix/medical/links',
    resolves: (v) => expect(v).toMatchObject({ content: [{ id: 1, patientHistoryId: 'ph-8812', hospitalName: expect.any(String) }] }),
    kind: 'content',
  },
  {
    name: 'fetchHeightWeight',
    call: () => ehealth.fetchHeightWeight(0, 9),
    method: 'GET',
    route: 'kovanix/monitoring/height-weight',
    path: 'kovanix/monitoring/height-weight',
    query: { page: '0', size: '9' },
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ date: '2026-12-18', height: 170, weight: 72, bmi: 24.9 }), expect.anything(), expect.anything()]),
    kind: 'content',
  },
  {
    name: 'createHeightWeight',
    call: () => ehealth.createHeightWeight({ date: '2027-01-01', height: 170, weight: 71, bmi: 1 }),
    method: 'POST',
    route: 'kovanix/monitoring/height-weight',
    path: 'kovanix/monitoring/height-weight',
    body: { date: '2027-01-01', height: 170, weight: 71 },
    resolves: (v) => expect(v).toMatchObject({ date: '2027-01-01', bmi: 24.6 }),
    kind: 'body',
  },
  {
    name: 'fetchHeightWeightGrownChart',
    call: () => ehealth.fetchHeightWeightGrownChart(0, 20, 5003),
    method: 'GET',
    route: 'kovanix/monitoring/height-weight',
    path: 'kovanix/monitoring/height-weight',
    query: { userProfileId: '5003', page: '0', size: '20' },
    resolves: (v) => expect(v).toHaveLength(9),
    kind: 'content',
  },
  {
    name: 'fetchHeightWeightGrownChartDanhSach',
    call: () => ehealth.fetchHeightWeightGrownChartDanhSach({ page: 0, size: 10, userProfileId: 5003 }),
    method: 'GET',
    route: 'kovanix/monitoring/height-weight',
    path: 'kovanix/monitoring/height-weight',
    query: { page: '0', size: '10', userProfileId: '5003' },
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([expect.objectContaining({ headCircumference: 51 })])),
    kind: 'content',
  },
  {
    name: 'createHeightWeightGrownChart',
    call: () => ehealth.createHeightWeightGrownChart({ date: '2027-01-01', height: 118.5, weight: 21.8, headCircumference: 51.1, userProfileId: 5003 }),
    method: 'POST',
    route: 'kovanix/monitoring/height-weight',
    path: 'kovanix/monitoring/height-weight',
    body: { date: '2027-01-01', height: 118.5, weight: 21.8, headCircumference: 51.1, userProfileId: 5003 },
    resolves: (v) => expect(v).toMatchObject({ userProfileId: 5003 }),
    kind: 'body',
  },
  ...(
    [
      ['fetchWeightGrownChart', ehealth.fetchWeightGrownChart, 'weight', 21.5],
      ['fetchHeightGrownChart', ehealth.fetchHeightGrownChart, 'height', 118],
      ['fetchVongDauGrownChart', ehealth.fetchVongDauGrownChart, 'head-circumference', 51],
    ] as const
  ).map(
    ([name, call, series, newest]): Case => ({
      name,
      call: () => call(0, 500, 5003),
      method: 'GET',
      route: `kovanix/monitoring/${series}`,
      path: `kovanix/monitoring/${series}`,
      query: { userProfileId: '5003', page: '0', size: '500' },
      resolves: (v) => expect((v as ehealth.GrowthSeriesPoint[])[0]).toEqual({ date: expect.stringMatching(/^2026-12-05/), value: newest }),
      kind: 'content',
    }),
  ),
  {
    name: 'fetchBloodPressure',
    call: () => ehealth.fetchBloodPressure(0, 9),
    method: 'GET',
    route: 'kovanix/monitoring/blood-pressure',
    path: 'kovanix/monitoring/blood-pressure',
    query: { page: '0', size: '9' },
    resolves: (v) => expect((v as ehealth.BloodPressureReading[])[0]).toEqual({ date: '2026-12-18', systolic: 145, diastolic: 92 }),
    kind: 'content',
  },
  {
    name: 'createBloodPressure',
    call: () => ehealth.createBloodPressure({ date: '2027-01-01', systolic: 128, diastolic: 82 }),
    method: 'POST',
    route: 'kovanix/monitoring/blood-pressure',
    path: 'kovanix/monitoring/blood-pressure',
    body: { date: '2027-01-01', systolic: 128, diastolic: 82 },
    resolves: (v) => expect(v).toMatchObject({ systolic: 128 }),
    kind: 'body',
  },
  {
    name: 'fetchTemperature',
    call: () => ehealth.fetchTemperature(0, 9),
    method: 'GET',
    route: 'kovanix/monitoring/body-temperature',
    path: 'kovanix/monitoring/body-temperature',
    query: { page: '0', size: '9' },
    resolves: (v) => expect((v as ehealth.TemperatureReading[])[0]).toEqual({ date: '2026-12-30T13:20:00.000Z', bodyTemperature: 37.9 }),
    kind: 'content',
  },
  {
    name: 'createTemperature',
    call: () => ehealth.createTemperature({ date: '2027-01-01T02:30:00.000Z', bodyTemperature: 37.2 }),
    method: 'POST',
    route: 'kovanix/monitoring/body-temperature',
    path: 'kovanix/monitoring/body-temperature',
    body: { date: '2027-01-01T02:30:00.000Z', bodyTemperature: 37.2 },
    resolves: (v) => expect(v).toMatchObject({ bodyTemperature: 37.2 }),
    kind: 'body',
  },
];

const html200 = (): FixtureResponse => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' });

/** Answers of the right status that a call of each kind must refuse. */
const malformedByKind: Record<ReplyKind, [string, () => FixtureResponse][]> = {
  list: [
    ['a record where the list was due', () => plain({ content: [] })],
    ['an envelope around the list', () => ok([])],
  ],
  record: [['a list where the record was due', () => plain([])]],
  content: [['a page whose content is not a list', () => plain({ content: 'rỗng' })]],
  body: [],
  'envelope-record': [
    ['the record without its envelope', () => plain({ id: 'ehr-8812' })],
    ['a refusing envelope', () => fail('Không lấy được kết quả từ bệnh viện', 17)],
    ['an envelope without data', () => plain({ code: 0, message: '' })],
    ['an envelope whose data is not a record', () => ok('ehr-8812')],
  ],
};

describe.each(cases)('$name', (c) => {
  it('sends its request and resolves to what its callers read', async () => {
    const value = await c.call();
    const req = server().requests.filter((r) => r.path === c.path && r.method === c.method).pop();
    expect(req).toBeDefined();
    if (c.body !== undefined) expect(req?.body).toEqual(c.body);
    if (c.query) expect(req?.query).toEqual(c.query);
    c.resolves(value);
  });

  const refused: [string, () => FixtureResponse][] = [
    ...(c.kind === 'body' ? [] : [['an HTML page with status 200', html200] as [string, () => FixtureResponse]]),
    ['an HTML error page with status 502', () => ({ status: 502, raw: '<html><body>502 Bad Gateway</body></html>' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
    ...malformedByKind[c.kind],
  ];

  it.each(refused)('rejects %s with an error a screen can show', async (_name, answer) => {
    server().override(`${c.method} ${c.route}`, answer);
    await expectReadableRejection(c.call);
  });
});

describe('replies the callers read apart', () => {
  it.each([
    ['fetchHeightWeight', () => ehealth.fetchHeightWeight(0, 9), 'GET kovanix/monitoring/height-weight'],
    ['fetchBloodPressure', () => ehealth.fetchBloodPressure(0, 9), 'GET kovanix/monitoring/blood-pressure'],
    ['fetchTemperature', () => ehealth.fetchTemperature(0, 9), 'GET kovanix/monitoring/body-temperature'],
    ['fetchWeightGrownChart', () => ehealth.fetchWeightGrownChart(0, 500, 5003), 'GET kovanix/monitoring/weight'],
  ] as const)('%s resolves a page without content to the empty list', async (_name, call, route) => {
    server().override(route, () => plain({ totalElements: 0 }));
    await expect(call()).resolves.toEqual([]);
  });

  // A field of the wrong kind and a number that is not finite (1e999 reads as Infinity) come out
  // absent; an entry that is no record is left out.
  const hostile = (rows: string) => ({ status: 200, raw: `{"content":[${rows}],"totalElements":4}` });
  it.each([
    [
      'fetchHeightWeight',
      () => ehealth.fetchHeightWeight(0, 9),
      'GET kovanix/monitoring/height-weight',
      '{"date":"2026-12-18","height":"170","weight":72,"bmi":1e999,"bsa":null,"note":"x"},null,"170",{"date":7,"height":170,"weight":{"kg":72},"bmi":24.9}',
      // A measurement sent as numeric text is read as its number.
      [{ date: '2026-12-18', height: 170, weight: 72 }, { height: 170, bmi: 24.9 }],
    ],
    [
      'fetchBloodPressure',
      () => ehealth.fetchBloodPressure(0, 9),
      'GET kovanix/monitoring/blood-pressure',
      '{"date":"2026-12-18","systolic":145,"diastolic":-1e999},[120,80],{"date":"","systolic":true,"diastolic":80}',
      [{ date: '2026-12-18', systolic: 145 }, { diastolic: 80 }],
    ],
    [
      'fetchTemperature',
      () => ehealth.fetchTemperature(0, 9),
      'GET kovanix/monitoring/body-temperature',
      '{"date":"2026-12-30T13:20:00.000Z"},{"date":["2026"],"bodyTemperature":38.2}',
      [{ date: '2026-12-30T13:20:00.000Z' }, { bodyTemperature: 38.2 }],
    ],
    [
      'fetchWeightGrownChart',
      () => ehealth.fetchWeightGrownChart(0, 500, 5003),
      'GET kovanix/monitoring/weight',
      '{"date":"2026-12-05","value":"21.5"},{"date":"2026-11-05","value":21},{"value":"21,5 kg"}',
      [{ date: '2026-12-05', value: 21.5 }, { date: '2026-11-05', value: 21 }, {}],
    ],
  ] as const)('%s reads each reading into its shape', async (_name, call, route, rows, expected) => {
    server().override(route, () => hostile(rows));
    await expect(call()).resolves.toStrictEqual(expected);
  });

  it('fetchHeightWeightGrownChartDanhSach leaves a page without content absent', async () => {
    server().override('GET kovanix/monitoring/height-weight', () => plain({ totalElements: 0 }));
    await expect(ehealth.fetchHeightWeightGrownChartDanhSach({ page: 1, size: 10, userProfileId: 5003 })).resolves.toBeUndefined();
  });

  it('updateNewEhealth and getUpdateNewEhealth send the same pull; only the second reads the record', async () => {
    const response = await ehealth.updateNewEhealth('ehr-9120');
    const record = await ehealth.getUpdateNewEhealth('ehr-9120');
    const pulls = server().requests.filter((r) => r.path === 'kovanix/medical/patient-histories/ehr-9120/pull');
    expect(pulls.map((r) => [r.method, r.rawBody])).toEqual([
      ['PUT', ''],
      ['PUT', ''],
    ]);
    expect(response.data).toMatchObject({ code: 0 });
    expect(record).toMatchObject({ id: 'ehr-9120', isInPatient: true });
  });

  it('encodes the values it puts into paths and queries', async () => {
    server().override('GET kovanix/medical/medical-record-shares/:id', (req) => plain({ id: req.params.id }));
    await ehealth.fetchDetailResultCheckup('ehr/88 12?x', 'OWNER', 'A&B');
    await ehealth.getDataChart('ehr-8812', { medicalTest: 'HbA1c & Glucose' });
    const [read, chart] = server().requests;
    expect(read.path).toBe('kovanix/medical/medical-record-shares/ehr%2F88%2012%3Fx');
    expect(read.query).toEqual({ type: 'OWNER', shareType: 'A&B' });
    expect(chart.query).toEqual({ medicalTest: 'HbA1c & Glucose' });
  });

  it.each([
    ['fetchListProfileEhealth', () => ehealth.fetchListProfileEhealth(undefined)],
    ['fetchDetailResultCheckup', () => ehealth.fetchDetailResultCheckup('', 'OWNER', 'HIS')],
    ['fetchDataReCheckUp', () => ehealth.fetchDataReCheckUp(null)],
    ['getUserESign', () => ehealth.getUserESign({ patientHistoryId: ' ', version: 2 })],
    ['getUpdateNewEhealth', () => ehealth.getUpdateNewEhealth(undefined)],
    ['genarateLinkShare', () => ehealth.genarateLinkShare('', { verificationToken: null, timer: { timeUnit: 'DAY' } })],
    ['shareEhealthyData', () => share.shareEhealthyData({ patientHistoryId: '' })],
  ] as const)('%s without its id sends nothing', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(MissingPathValueError);
    expect(server().requests).toEqual([]);
  });
});

describe('the signed documents of a visit', () => {
  const ROUTE = 'GET kovanix/patient-history-booking/:patientHistoryId/medical-record-files';
  const exam = { formId: 'EMR_BA070', name: 'Phiếu khám bệnh', path: '/files/emr/phieu-kham.pdf' };

  it.each<[string, unknown[], unknown[]]>([
    ['entries that are no records', [null, 'Phiếu khám bệnh', [exam], exam], [exam]],
    ['fields that are no text', [{ ...exam, name: { vi: 'Phiếu khám bệnh' }, formId: 70, path: null }], [{}]],
    ['a name that turns itself around', [{ ...exam, name: 'Kết quả\u202Efdp.exe' }], [{ ...exam, name: 'Kết quả\uFFFDfdp.exe' }]],
    [
      'a name with marks, isolates, zero-width and line controls',
      [{ ...exam, name: '\u200FPhiếu\u2066 khám\u200B\u0007bệnh\nngày 2' }],
      [{ ...exam, name: '\uFFFDPhiếu\uFFFD khám\uFFFD\uFFFDbệnh ngày 2' }],
    ],
    ['a name in another script, joiners kept', [{ ...exam, name: 'Kết quả 👨\u200D⚕️ نتیجه\u200Cها' }], [{ ...exam, name: 'Kết quả 👨\u200D⚕️ نتیجه\u200Cها' }]],
  ])('reads %s', async (_name, reply, expected) => {
    server().override(ROUTE, () => plain(reply));
    await expect(ehealth.getUserESign({ patientHistoryId: 'ph-8812', version: undefined })).resolves.toStrictEqual(expected);
  });
});

describe.each([
  ['the default edition', undefined, 'kovanix/medical/profiles', 'medical-record-files'],
  ['the solvar edition', 'com.kovan.benhviensolvar', 'kovanix/medical/profile-exts', 'medical-record-files?version=2'],
  ['the Q hospital edition', 'com.kovan.benhvienq', 'kovanix/medical/profiles', 'medical-record-files?version=3'],
  ['the halvane edition', 'com.kovan.halvane', 'kovanix/medical/profiles', 'medical-record-files'],
] as const)('in %s', (_name, bundleId, profilesPath, signedSuffix) => {
  beforeAll(() => startFreshApp(bundleId ? { bundleId } : {}));
  afterAll(() => startFreshApp());

  it(`lists linked profiles from ${profilesPath} and, in the edition's version, asks for signed documents with ${signedSuffix}`, async () => {
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
    expect(Boolean(Config.isSolvar)).toBe(bundleId === 'com.kovan.benhviensolvar');
    await ehealth.fetchListUserConnectEhealth();
    await ehealth.getUserESign({ patientHistoryId: 'ph-8812', version: signedDocumentVersion(Config) });
    const [profiles, files] = server().requests;
    expect(profiles.path).toBe(profilesPath);
    const asked = `${files.path}${Object.keys(files.query).length ? `?${new URLSearchParams(files.query as Record<string, string>).toString()}` : ''}`;
    expect(asked).toBe(`kovanix/patient-history-booking/ph-8812/${signedSuffix}`);
  });
});
