/*
 * Runs calls of the API service modules against a fixture backend and checks three things: the
 * request that went out, the value the call resolves to, and how a bad reply comes back to the
 * caller. Table rows describe the ordinary calls; they are joined into one list, and a shared
 * block turns a row into its tests. The plain calls of that list go through a second table of
 * refusals, and later blocks test behaviour that does not fit a row, down to replies with spoilt
 * fields. The tests share one backend handle, through which they read recorded requests, change
 * state and replace answers. A replacement answer must be installed before the call that is to
 * meet it.
 */
import type { FixtureRequest, FixtureResponse } from '../../../fixtures/server';
import { fail, ok, plain } from '../../../fixtures/server';
import { allHandlers } from '../../../fixtures/server/handlers';
import { FIXTURE_SMS_CODE } from '../../../fixtures/server/handlers/account';
import { addFriendRequest, FIXTURE_CONFIRMATION_CODE, FIXTURE_RECEIVED_REQUEST_ID, sentRequest } from '../../../fixtures/server/handlers/family';
import { FIXTURE_INSURANCE_NUMBER } from '../../../fixtures/server/handlers/insurance';
import { FIXTURE_PHONE, md5Hex } from '../../../fixtures/server/handlers/session';

import { Platform } from 'react-native';

import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { expectReadableRejection, signedInBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { watchRequests } from '@/testing/waits';

import { api, setHeaders } from '../client';
import { MALFORMED_MESSAGE } from '../errors';
import * as device from '../deviceService';
import * as share from '../ehealthShareService';
import * as family from '../familyService';
import * as inpatient from '../inpatientService';
import * as insurance from '../insuranceService';
import * as news from '../newsService';
import * as notification from '../notificationService';
import * as question from '../questionService';
import * as reference from '../referenceService';
import * as upload from '../uploadService';
import * as user from '../userService';
import * as wallet from '../walletService';

// Jest hoists this call above the imports, so modules that import the navigation service get this
// stub from the moment they load.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Replaces one export and leaves the rest of the module real. Failing calls run throughout these
// tests, and a banner raised through this export then draws nothing.
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

/**
 * A function and not the backend itself, so it is called where it is needed, inside a running
 * test. Several tests take the first recorded request by position or compare the whole request
 * list, so they rely on that list starting empty for each test.
 */
const server = signedInBackendForFile();

/**
 * The number has to be one that no profile of the fixture account holds yet: creating a profile
 * with a known number is answered with a 409, as a test further down shows, and the rows that
 * create profiles would fail.
 */
const phone = { number: '0903111222', dialingCode: '+84' };
const picture = { uri: 'file:///data/user/0/cache/IMG_2027.jpg', name: 'IMG_2027.jpg', type: 'image/jpeg' };

/**
 * One row of the tables. The fields method and path find the recorded request, while method and
 * route form the key under which an answer is replaced, so path and route must describe the same
 * endpoint.
 */
interface Case {
  name: string;
  /**
   * Invoked afresh in each test made from the row, so it must do its own setup and keep nothing
   * from an earlier run.
   */
  call: () => Promise<unknown>;
  method: string;
  /** Route as the fixture backend names it, and the path actually requested. */
  route: string;
  /**
   * Compared for equality with the recorded path. It holds no query string; parameters go into
   * query.
   */
  path: string;
  /**
   * Leaving this out means the body is not checked. An empty object is different: it is compared,
   * and the test fails if no body arrived.
   */
  body?: unknown;
  /**
   * Values are texts because they are read back from a URL: a page number 0 is expected as '0'.
   */
  query?: Record<string, string | string[]>;
  /**
   * Makes its own assertions and reports failure by throwing; nothing is done with a returned
   * value.
   */
  resolves: (value: unknown) => void;
  /** "envelope" calls answer envelopes; "plain" ones records, but the backend refuses them with an envelope too. */
  kind: 'envelope' | 'plain';
  /** A reply body of the right kind but without anything in it. */
  empty?: unknown;
  /**
   * For envelope calls whose callers only look at the success: what a code-0
   * envelope without `data` resolves to. Calls without it need the payload.
   */
  withoutData?: { value: unknown };
}

// One list per service module; every call of the module has its row.
const accountCases: Case[] = [
  {
    name: 'register',
    // The caller passes a flat object with the password in clear. The service hashes the password,
    // nests it with the phone under user, and fills in name, role, kovanixCode and socialType
    // itself, so the expected body is larger than the argument.
    call: () => user.register({ phone: '0935123456', password: 'Matkhau@456', dialingCode: '+84' }),
    method: 'POST',
    route: 'kovanix/user/register',
    path: 'kovanix/user/register',
    body: {
      user: { name: '', password: md5Hex('Matkhau@456'), role: 1, telephoneNumber: { number: '0935123456', dialingCode: '+84' } },
      kovanixCode: '',
      socialType: 1,
    },
    resolves: (v) => expect(v).toMatchObject({ user: { id: 2048 } }),
    kind: 'envelope',
  },
  {
    name: 'resendRegister',
    call: () => user.resendRegister({ userId: 2048 }),
    method: 'PUT',
    route: 'kovanix/user/:userId/resent-sms-code',
    path: 'kovanix/user/2048/resent-sms-code',
    resolves: (v) => expect(v).toEqual({ userId: 2048 }),
    kind: 'envelope',
    withoutData: { value: undefined },
  },
  {
    name: 'forgetPasswordByPhone',
    // The userId this resolves to, 1024, is what the confirmCodeForgetPass row sends along with
    // the SMS code.
    call: () => user.forgetPasswordByPhone({ telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, type: 2 }),
    method: 'PUT',
    route: 'kovanix/user/forget-password',
    path: 'kovanix/user/forget-password',
    body: { telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, type: 2 },
    // With no withoutData on this row, a code-0 envelope lacking data has to reject: the next step
    // of the recovery cannot go on without the userId.
    resolves: (v) => expect(v).toEqual({ userId: 1024, phone: FIXTURE_PHONE }),
    kind: 'envelope',
  },
  {
    name: 'confirmCodeForgetPass',
    // A success without data resolves to {} here and not to undefined, so a caller can read user
    // from the result and find it missing instead of throwing on the read.
    call: () => user.confirmCodeForgetPass({ userId: 1024, code: FIXTURE_SMS_CODE }),
    method: 'PUT',
    route: 'kovanix/user/confirm-code',
    path: 'kovanix/user/confirm-code',
    body: { userId: 1024, code: FIXTURE_SMS_CODE },
    resolves: (v) => expect(v).toMatchObject({ user: { id: 1024, loginToken: expect.any(String) } }),
    kind: 'envelope',
    withoutData: { value: {} },
  },
  {
    name: 'replacePass',
    // The new password is hashed like the one in register, and the SMS code travels a second time
    // beside it.
    call: () => user.replacePass({ passwordNew: 'MoiMoi@2027', phoneOrMail: FIXTURE_PHONE, code: FIXTURE_SMS_CODE }),
    method: 'PUT',
    route: 'kovanix/user/replace-password',
    path: 'kovanix/user/replace-password',
    body: { passwordNew: md5Hex('MoiMoi@2027'), phoneOrMail: FIXTURE_PHONE, code: FIXTURE_SMS_CODE },
    resolves: (v) => expect(v).toMatchObject({ user: { loginToken: expect.any(String) } }),
    kind: 'envelope',
    withoutData: { value: {} },
  },
  {
    name: 'lockUser',
    call: () => user.lockUser(),
    method: 'PUT',
    route: 'kovanix/user/lock',
    path: 'kovanix/user/lock',
    body: {},
    resolves: (v) => expect(v).toBe(true),
    kind: 'envelope',
    withoutData: { value: undefined },
  },
  {
    name: 'fillPhoneNumber',
    // This call and verifyFillPhone resolve to the whole envelope, not to its data. That is why
    // their withoutData values are envelopes too, just without the data field.
    call: () => user.fillPhoneNumber({ number: '0987001122', dialingCode: '+84' }),
    method: 'PUT',
    route: 'kovanix/user/fill-phone',
    path: 'kovanix/user/fill-phone',
    body: { number: '0987001122', dialingCode: '+84' },
    resolves: (v) => expect(v).toEqual({ code: 0, message: '', data: { phone: '0987001122' } }),
    kind: 'envelope',
    withoutData: { value: { code: 0, message: '' } },
  },
  {
    name: 'verifyFillPhone',
    call: () => user.verifyFillPhone({ otp: FIXTURE_SMS_CODE }),
    method: 'PUT',
    route: 'kovanix/user/verify-fill-phone',
    path: 'kovanix/user/verify-fill-phone',
    body: { otp: FIXTURE_SMS_CODE },
    resolves: (v) => expect(v).toMatchObject({ code: 0, data: true }),
    kind: 'envelope',
    withoutData: { value: { code: 0, message: '' } },
  },
];

/**
 * These are all plain calls: a success is the record itself, with no code or data around it. Ids
 * 5001 to 5003 exist from the start, and the first profile created in a test gets 5004.
 */
const familyCases: Case[] = [
  {
    name: 'fetchListMember',
    call: () => family.fetchListMember(),
    method: 'GET',
    route: 'profile/v1/profiles',
    path: 'profile/v1/profiles',
    // Extra fields on a profile are let through by objectContaining, but the list itself must have
    // exactly three entries in this order.
    resolves: (v) =>
      expect(v).toEqual([
        expect.objectContaining({ userProfileId: 5001, defaultProfile: true }),
        expect.objectContaining({ relationshipType: 'MOTHER' }),
        expect.objectContaining({ relationshipType: 'SON' }),
      ]),
    kind: 'plain',
    empty: '',
  },
  {
    name: 'fetchListMemberGetQr',
    // The reply is one record and not a list, yet an empty reply still resolves to [], as the
    // empty field of this row has the shared block check.
    call: () => family.fetchListMemberGetQr({ userProfileId: 5001 }),
    method: 'GET',
    route: 'kovanix/user/:userProfileId/profile-ext',
    path: 'kovanix/user/5001/profile-ext',
    resolves: (v) => expect(v).toMatchObject({ userProfileId: 5001, profileInfo: { personal: { fullName: 'Nguyễn Văn An' } } }),
    kind: 'plain',
    empty: '',
  },
  {
    name: 'checkProfile',
    // A profile that already exists is reported by resultMessage in a successful reply, not by a
    // rejection, so the caller must read the value.
    call: () => family.checkProfile({ telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, fullName: 'Nguyễn Văn An' }),
    method: 'PUT',
    route: 'profile/v1/profiles/pre-check',
    path: 'profile/v1/profiles/pre-check',
    body: { telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, fullName: 'Nguyễn Văn An' },
    resolves: (v) => expect(v).toEqual({ resultMessage: 'FRIEND_CREATED_ALREADY_EXISTS' }),
    kind: 'plain',
  },
  {
    name: 'fetchRelation',
    call: () => family.fetchRelation(),
    method: 'GET',
    route: 'profile/v1/profiles/relationship-types',
    path: 'profile/v1/profiles/relationship-types',
    // Needs these three to be present, in any order and beside others, so a further relationship
    // type does not break the row.
    resolves: (v) => expect(v).toEqual(expect.arrayContaining(['FATHER', 'MOTHER', 'OTHER'])),
    kind: 'plain',
    empty: '',
  },
  {
    name: 'createProfile',
    call: () => family.createProfile({ relationshipType: 'SON', profileInfo: { personal: { fullName: 'Nguyễn Minh Khang', telephoneNumber: phone } } }),
    method: 'POST',
    route: 'profile/v1/profiles',
    path: 'profile/v1/profiles',
    body: { relationshipType: 'SON', profileInfo: { personal: { fullName: 'Nguyễn Minh Khang', telephoneNumber: phone } } },
    // Just the kind of the id is checked here; the rows that confirm a registration or resend its
    // code pin the value, since their paths contain 5004.
    resolves: (v) => expect(v).toMatchObject({ profileRegistryId: expect.any(Number), relationshipType: 'SON' }),
    kind: 'plain',
  },
  {
    name: 'updateProfileMember',
    // The id goes into the path and what is under body is sent as it stands, so the expected body
    // does not contain userProfileId.
    call: () => family.updateProfileMember({ userProfileId: 5002, body: { relationshipType: 'GRAND_MOTHER' } }),
    method: 'PUT',
    route: 'profile/v1/profiles/:userProfileId',
    path: 'profile/v1/profiles/5002',
    body: { relationshipType: 'GRAND_MOTHER' },
    resolves: (v) => expect(v).toMatchObject({ userProfileId: 5002, relationshipType: 'GRAND_MOTHER' }),
    kind: 'plain',
  },
  {
    name: 'deleteProfileMember',
    call: () => family.deleteProfileMember({ userProfileId: 5003 }),
    method: 'DELETE',
    route: 'profile/v1/profiles/:userProfileId',
    path: 'profile/v1/profiles/5003',
    resolves: (v) => expect(v).toEqual({ deleted: true }),
    kind: 'plain',
  },
  {
    name: 'confirmCodeMember',
    // There must be a registration before one can be confirmed, so the row creates it first. The
    // two steps use different routes: when a test replaces the answer of the confirm route, the
    // creation still succeeds and the failure falls on the call under test.
    call: async () => {
      const created = await family.createProfile({ profileInfo: { personal: { fullName: 'Lê Thị Hoa', telephoneNumber: phone } } });
      // The fallback is there for the optional type; the fixture's reply does carry an id, the
      // 5004 seen in the expected path.
      return family.confirmCodeMember({ profileRegistryId: created.profileRegistryId ?? '', confirmationCode: FIXTURE_CONFIRMATION_CODE });
    },
    method: 'PUT',
    route: 'profile/v1/profiles/:profileRegistryId/confirm',
    path: 'profile/v1/profiles/5004/confirm',
    body: { confirmationCode: FIXTURE_CONFIRMATION_CODE },
    resolves: (v) => expect(v).toEqual({ status: 'CONFIRMED' }),
    kind: 'plain',
  },
  {
    name: 'resendOtpAddMemeber',
    // Follows the same two steps as confirmCodeMember. The id is carried by the path, and the body
    // is sent as an empty object.
    call: async () => {
      const created = await family.createProfile({ profileInfo: { personal: { fullName: 'Lê Thị Hoa', telephoneNumber: phone } } });
      return family.resendOtpAddMemeber({ profileRegistryId: created.profileRegistryId ?? '' });
    },
    method: 'PUT',
    route: 'profile/v1/profiles/:profileRegistryId/resend-confirmation-code',
    path: 'profile/v1/profiles/5004/resend-confirmation-code',
    body: {},
    resolves: (v) => expect(v).toEqual({ sent: true }),
    kind: 'plain',
  },
  {
    name: 'fetchMemberInvite',
    call: () => family.fetchMemberInvite({ eventType: 'INVITED' }),
    method: 'GET',
    route: 'profile/v1/friends/requests',
    path: 'profile/v1/friends/requests',
    query: { eventType: 'INVITED' },
    // The backend answers with a page whose rows sit under content, and the call resolves to the
    // rows alone. A page with no rows may hold just a total and no content, which is the case the
    // empty value below stands for.
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ requestId: FIXTURE_RECEIVED_REQUEST_ID, personal: expect.objectContaining({ fullName: 'Hoàng Thị Mai' }) })]),
    kind: 'plain',
    empty: { totalElements: 0 },
  },
  ...(['accept', 'reject', 'cancel'] as const).map(
    (action): Case => ({
      name: `${action}Request`,
      // The backend state is reached inside the call and not while the table is built, so the
      // extra request is added to the test that is running. For accept and reject there is nothing
      // to set up.
      call: () => {
        // Only a request the account sent can be withdrawn; the fixture account has received one.
        if (action === 'cancel') addFriendRequest(server().state, sentRequest(71));
        // The 71 must agree in four places: the request added above, this id, the expected path
        // and the id in the answer. For cancel the path ends in requests/71/cancel.
        const requestId = action === 'cancel' ? 71 : FIXTURE_RECEIVED_REQUEST_ID;
        // The object names all three functions, but indexing it by action picks one, and just that
        // one is called.
        return ({ accept: family.acceptRequest, reject: family.rejectRequest, cancel: family.cancelRequest })[action]({ requestId });
      },
      method: 'PUT',
      route: `profile/v1/friends/requests/:requestId/${action}`,
      path: `profile/v1/friends/requests/${action === 'cancel' ? 71 : FIXTURE_RECEIVED_REQUEST_ID}/${action}`,
      resolves: (v) => expect(v).toMatchObject({ requestId: action === 'cancel' ? 71 : FIXTURE_RECEIVED_REQUEST_ID }),
      kind: 'plain',
    }),
  ),
  {
    name: 'getUserProfileQr',
    // The id is passed as the number 5001 and is expected in the query as the text '5001'.
    call: () => family.getUserProfileQr({ userProfileId: 5001 }),
    method: 'GET',
    route: 'kovanix/medical/profile-qrs',
    path: 'kovanix/medical/profile-qrs',
    query: { userProfileId: '5001' },
    resolves: (v) => expect(v).toEqual([{ value: 'BV-2027-000123', qr: 'BV|BV-2027-000123|Nguyễn Văn An' }]),
    kind: 'plain',
  },
];

/**
 * Serves as argument and as expected body at once, which states that the service sends the card
 * without renaming or adding a field. The test of the empty reply further down uses it as well.
 */
const insuranceCard = {
  assuranceFromDate: '01/01/2027',
  assuranceNumber: 'HS4797912345678',
  dob: '21/08/2019',
  hospitalCode: '01013',
  name: 'Nguyễn Minh Khang',
  userProfileId: 5003,
};

const insuranceCases: Case[] = [
  {
    name: 'getInsuranceCard',
    call: () => insurance.getInsuranceCard({ userProfileId: 5001 }),
    method: 'GET',
    route: 'kovanix/assurance/profile/:userProfileId',
    path: 'kovanix/assurance/profile/5001',
    // The answer spells the field hospital_code, while the card that is sent spells it
    // hospitalCode.
    resolves: (v) => expect(v).toMatchObject({ assuranceNumber: FIXTURE_INSURANCE_NUMBER, status: 'DA_XAC_THUC', hospital_code: '01013' }),
    kind: 'plain',
  },
  {
    name: 'createInsuranceCard',
    call: () => insurance.createInsuranceCard(insuranceCard),
    method: 'POST',
    route: 'kovanix/assurance/check-assurance',
    path: 'kovanix/assurance/check-assurance',
    body: insuranceCard,
    resolves: (v) => expect(v).toMatchObject({ assuranceNumber: 'HS4797912345678', status: 'DA_XAC_THUC' }),
    kind: 'plain',
  },
];

const walletCases: Case[] = [
  {
    name: 'getDefaultWallet',
    // The fixture account starts without a wallet, and that is answered with an empty record,
    // neither null nor a rejection.
    call: () => wallet.getDefaultWallet(),
    method: 'GET',
    route: 'kovanix/wallet/wembra',
    path: 'kovanix/wallet/wembra',
    resolves: (v) => expect(v).toEqual({}),
    kind: 'plain',
  },
  {
    name: 'createWallet',
    call: () => wallet.createWallet({ address: '0x9f2c0a77', publicKeyToEncrypt: 'pk-base64-AAAB', connectivity: true }),
    method: 'POST',
    route: 'kovanix/wallet/wembras',
    path: 'kovanix/wallet/wembras',
    body: { address: '0x9f2c0a77', publicKeyToEncrypt: 'pk-base64-AAAB', connectivity: true },
    resolves: (v) => expect(v).toMatchObject({ id: 301, connectivity: true }),
    kind: 'plain',
  },
  {
    name: 'updateWalletConnect',
    // A wallet has to exist before its connectivity can change. The first one created gets id 301,
    // as the createWallet row also expects, so the path can name it outright.
    call: async () => {
      await wallet.createWallet({ address: '0x9f2c0a77', publicKeyToEncrypt: 'pk-base64-AAAB', connectivity: true });
      return wallet.updateWalletConnect({ walletId: 301, connectivity: false });
    },
    method: 'PUT',
    route: 'kovanix/wallet/wembras/:walletId',
    path: 'kovanix/wallet/wembras/301',
    body: { connectivity: false },
    resolves: (v) => expect(v).toBe(true),
    kind: 'plain',
  },
];

const shareCases: Case[] = [
  {
    name: 'shareEhealthyData',
    call: () => share.shareEhealthyData({ patientHistoryId: 'ph-8812' }),
    method: 'POST',
    route: 'kovanix/medical/patient-histories/:patientHistoryId/accept-migrate-to-distributed-storage',
    path: 'kovanix/medical/patient-histories/ph-8812/accept-migrate-to-distributed-storage',
    resolves: (v) => expect(v).toBe(true),
    kind: 'plain',
  },
];

const inpatientCases: Case[] = [
  {
    name: 'checkInPatient',
    call: () => inpatient.checkInPatient({ userProfileId: 5002 }),
    method: 'GET',
    route: 'kovanix/medical/profiles/:userProfileId/default-medical-profile',
    path: 'kovanix/medical/profiles/5002/default-medical-profile',
    resolves: (v) => expect(v).toMatchObject({ inPatient: true }),
    kind: 'plain',
  },
];

/**
 * The kinds are mixed here. Provinces, districts, zones and countries come in envelopes, and an
 * envelope without data rejects; nations and both job lists are plain, and an empty reply counts
 * as [].
 */
const referenceCases: Case[] = [
  {
    name: 'fetchAllProvince',
    call: () => reference.fetchAllProvince(),
    method: 'GET',
    route: 'kovanix/province/get-all',
    path: 'kovanix/province/get-all',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 1, name: 'Hà Nội' }])),
    kind: 'envelope',
  },
  {
    name: 'fetchDistrictByProvince',
    call: () => reference.fetchDistrictByProvince({ provinceId: 1 }),
    method: 'GET',
    route: 'kovanix/district/get-by-province/:provinceId',
    path: 'kovanix/district/get-by-province/1',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 11, name: 'Quận Hoàn Kiếm' }])),
    kind: 'envelope',
  },
  {
    name: 'fetchZoneByProvince',
    // Takes a district and not a province, whatever the name says: 11 is the district listed in
    // the row above, and the reply holds the zones inside it.
    call: () => reference.fetchZoneByProvince({ districtId: 11 }),
    method: 'GET',
    route: 'kovanix/zone/get-by-district/:districtId',
    path: 'kovanix/zone/get-by-district/11',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 112, name: 'Phường Tràng Tiền' }])),
    kind: 'envelope',
  },
  {
    name: 'fetchAllNations',
    call: () => reference.fetchAllNations(),
    method: 'GET',
    route: 'kovanix/nations',
    path: 'kovanix/nations',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 1, name: 'Kinh' }])),
    kind: 'plain',
    empty: '',
  },
  {
    name: 'fetchAllCountry',
    call: () => reference.fetchAllCountry(),
    method: 'GET',
    route: 'kovanix/country/get-all',
    path: 'kovanix/country/get-all',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 1, name: 'Việt Nam' }])),
    kind: 'envelope',
  },
  {
    name: 'fetchALlJobs',
    call: () => reference.fetchALlJobs(),
    method: 'GET',
    route: 'kovanix/jobs',
    path: 'kovanix/jobs',
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 2, name: 'Bác sĩ' }])),
    kind: 'plain',
    empty: '',
  },
  {
    name: 'fetchALlJobsBVDR',
    // The call takes no arguments; the service supplies all five query parameters. An empty reply
    // is a page object with a total, unlike the empty text of fetchALlJobs.
    call: () => reference.fetchALlJobsBVDR(),
    method: 'GET',
    route: 'catalog/v1/jobs',
    path: 'catalog/v1/jobs',
    query: { page: '0', size: '790', sort: 'desc', properties: 'created', status: 'ACTIVE' },
    resolves: (v) => expect(v).toEqual(expect.arrayContaining([{ id: 3, name: 'Kỹ sư' }])),
    kind: 'plain',
    empty: { totalElements: 0 },
  },
];

const uploadCases: Case[] = [
  {
    name: 'uploadImage',
    // No body is listed because the request is multipart; a later test looks at its raw text
    // instead.
    call: () => upload.uploadImage(picture),
    method: 'POST',
    route: 'kovanix/upload/image',
    path: 'kovanix/upload/image',
    resolves: (v) => expect(v).toEqual({ image: expect.stringMatching(/\.jpg$/), imageLink: expect.any(String), thumbnail: expect.any(String), thumbnailLink: expect.any(String) }),
    kind: 'envelope',
  },
];

const notificationCases: Case[] = [
  {
    name: 'subscribeTopicNotification',
    call: () => notification.subscribeTopicNotification({ deviceId: 'A1B2-C3D4', token: 'push-token-1' }),
    method: 'POST',
    route: 'kovanix/notification/subscribe',
    path: 'kovanix/notification/subscribe',
    body: { deviceId: 'A1B2-C3D4', token: 'push-token-1' },
    resolves: (v) => expect(v).toMatchObject({ subscribed: true }),
    kind: 'plain',
  },
];

/**
 * A row is run because its table is spread in here. A table left out would give no tests, neither
 * in the shared block nor among the plain refusals.
 */
const cases: Case[] = [...accountCases, ...familyCases, ...insuranceCases, ...walletCases, ...shareCases, ...inpatientCases, ...referenceCases, ...uploadCases, ...notificationCases];

/**
 * Takes the last match, so a request made during a row's setup cannot stand in for the call under
 * test. The method is compared too, since GET and POST share the path profile/v1/profiles. Popping
 * is harmless to the recorded log because filter returns a new array.
 */
const requestOf = (c: Case): FixtureRequest | undefined => server().requests.filter((r) => r.path === c.path && r.method === c.method).pop();

// This callback runs while Jest collects the tests, so the conditions in it may look at the row
// alone; the backend is touched inside the tests.
describe.each(cases)('$name', (c) => {
  it('sends its request to the fixture backend and resolves to what its callers use', async () => {
    const value = await c.call();
    const req = requestOf(c);
    // Fails first when nothing matched, which gives a clearer message than the optional reads
    // below comparing undefined.
    expect(req).toBeDefined();
    if (c.body !== undefined) expect(req?.body).toEqual(c.body);
    // The whole query is compared, so a parameter the service adds beyond those listed fails the
    // row.
    if (c.query) expect(req?.query).toEqual(c.query);
    c.resolves(value);
  });

  // Must compare with undefined, since the empty text is a valid value here and a test for
  // truthiness would skip those rows.
  if (c.empty !== undefined) {
    it('resolves to [] when the reply is empty', async () => {
      // The key uses the route with its placeholders, not the requested path: for
      // fetchListMemberGetQr it is 'GET kovanix/user/:userProfileId/profile-ext'.
      server().override(`${c.method} ${c.route}`, () => plain(c.empty));
      await expect(c.call()).resolves.toEqual([]);
    });
  }

  // The expected value is wrapped in an object because it may itself be undefined, as for
  // lockUser; unwrapped, that could not be told from a row without this case.
  if (c.withoutData) {
    const { value } = c.withoutData;
    it('counts a code-0 envelope without data as the success it is', async () => {
      server().override(`${c.method} ${c.route}`, () => plain({ code: 0, message: '' }));
      await expect(c.call()).resolves.toEqual(value);
    });
  }

  // A row gets the four general replies, and a fifth if it is an envelope call that needs its
  // payload. So fetchAllProvince is tested with five, lockUser and the plain calls with four.
  const malformed: [string, () => FixtureResponse][] = [
    ['an HTML page with status 200', () => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' })],
    ['an HTML error page with status 502', () => ({ status: 502, raw: '<html><body>502 Bad Gateway</body></html>' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
    ['a refusing envelope', () => fail('Dữ liệu không hợp lệ', 12)],
    ...(c.kind === 'envelope' && !c.withoutData
      ? ([['an envelope without data', () => plain({ code: 0, message: '' })]] as [string, () => FixtureResponse][])
      : []),
  ];

  it.each(malformed)('rejects %s with an error a screen can show', async (_name, answer) => {
    server().override(`${c.method} ${c.route}`, answer);
    // Hands over the function and not a promise, so the helper starts the call after the answer
    // has been replaced.
    await expectReadableRejection(c.call);
  });
});

describe('a plain call refused with an envelope and status 200', () => {
  // Taken from the joined list, so a new plain row gets these refusals without further work.
  const plainCases = cases.filter((c) => c.kind === 'plain');

  // A payload, or no message, does not turn a refusal into a success.
  const refusals: [string, Record<string, unknown>][] = [
    ['a message', { code: 7, message: 'Lỗi hệ thống' }],
    ['a message and a payload', { code: 7, message: 'Lỗi hệ thống', data: {} }],
    ['a payload and no message', { code: 7, data: {} }],
    ['a code given as text', { code: '7', message: 'Lỗi hệ thống', data: null }],
  ];
  // Pairs each plain call with each refusal. Name and shape come first because the two
  // placeholders in the test title take the leading values of a row in order.
  const rows = plainCases.flatMap((c) => refusals.map(([shape, body]) => [c.name, shape, c, body] as const));

  it.each(rows)('%s rejects a refusal with %s, never resolves to it', async (_name, _shape, c, body) => {
    server().override(`${c.method} ${c.route}`, () => plain(body));
    // The rejection value is the refusing body itself, unchanged: a code that came as the text '7'
    // must still be text.
    await expect(c.call()).rejects.toEqual(body);
  });
});

describe('a call that names a record it was not given an id for', () => {
  // The profile calls have their own table; these name a request or a card.
  const calls: [string, () => Promise<unknown>][] = [
    ['acceptRequest', () => family.acceptRequest({ requestId: '' })],
    ['rejectRequest', () => family.rejectRequest({ requestId: ' ' })],
    ['cancelRequest', () => family.cancelRequest({ requestId: '' })],
    ['getInsuranceCard', () => insurance.getInsuranceCard({ userProfileId: '' })],
  ];

  // Blank means empty or whitespace, as the row with a single space shows. The insurance call has
  // to reject with the same error class as the family calls.
  it.each(calls)('%s rejects without sending anything', async (_name, call) => {
    // A request that did go out would be answered by the collection's own route.
    await expect(call()).rejects.toBeInstanceOf(family.MissingProfileIdError);
    // Sends one known request after the rejected call. If the log then holds this one alone, the
    // call before it sent nothing.
    await family.fetchRelation();
    expect(server().requests.map((r) => r.path)).toEqual(['profile/v1/profiles/relationship-types']);
  });
});

describe('answers the screens read apart', () => {
  it('a refused envelope rejects with the whole body', async () => {
    server().override('GET kovanix/province/get-all', () => fail('Không tải được danh sách tỉnh', 14));
    // The envelope arrives whole, with its code, message and null data, so a screen can read the
    // code as well as the text.
    await expect(reference.fetchAllProvince()).rejects.toEqual({ code: 14, message: 'Không tải được danh sách tỉnh', data: null });
  });

  it('text where JSON was due names the reply as unreadable', async () => {
    server().override('GET kovanix/nations', () => ({ status: 200, raw: 'Kinh, Tày, Thái' }));
    // The status stays on the error beside the fixed message, so a reply that came with 200 but
    // could not be parsed can be told from an HTTP failure.
    await expect(reference.fetchAllNations()).rejects.toMatchObject({ message: MALFORMED_MESSAGE, status: 200 });
  });

  it('getInsuranceCard resolves null for a profile without a card, and createInsuranceCard for an empty reply', async () => {
    await expect(insurance.getInsuranceCard({ userProfileId: 5002 })).resolves.toBeNull();
    // Here raw is the text of the reply, so this is a 200 with nothing in its body. It counts as
    // "no card" and not as a malformed reply.
    server().override('POST kovanix/assurance/check-assurance', () => ({ status: 200, raw: '' }));
    await expect(insurance.createInsuranceCard(insuranceCard)).resolves.toBeNull();
  });

  it('createProfile passes the 409 of a number already among the profiles on to the form', async () => {
    // The mother's number: she holds an account of her own, already linked to this one.
    const outcome = family.createProfile({ profileInfo: { personal: { fullName: 'Trần Thị Bích', telephoneNumber: { number: '0987654321', dialingCode: '+84' } } } });
    // Unlike a refused envelope, which rejects with the bare body, this rejection keeps the HTTP
    // response, so the form finds the message under response.data.apierror.
    await expect(outcome).rejects.toMatchObject({ response: { status: 409, data: { apierror: { message: expect.any(String) } } } });
  });

  it('uploadImage sends one multipart part named "file" and resolves to the first picture only', async () => {
    // The second picture carries just an image name, so a result mixed from both entries, or a
    // list, would not equal the expected record.
    server().override('POST kovanix/upload/image', () =>
      ok({ images: [{ image: 'a.jpg', imageLink: 'l/a.jpg', thumbnail: 'a_t.jpg', thumbnailLink: 'l/a_t.jpg' }, { image: 'b.jpg' }] }),
    );
    await expect(upload.uploadImage(picture)).resolves.toEqual({ image: 'a.jpg', imageLink: 'l/a.jpg', thumbnail: 'a_t.jpg', thumbnailLink: 'l/a_t.jpg' });
    // Taking the first entry works because the upload is the sole call made in this test.
    const [req] = server().requests;
    // The boundary must be in the header, since the receiver needs it to split the body into
    // parts.
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // When nothing matches, match returns null and the length check fails, so a missing part is
    // caught as well as a doubled one.
    expect(req.rawBody.match(/name="file"/g)).toHaveLength(1);
  });

  it('in the browser, sends the picture’s bytes with its name and type', async () => {
    // Reaches just the code that reads Platform.OS while it runs; a value read when the upload
    // module was loaded would still be the old one.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // A tiny JPEG header is enough: the backend only needs the part.
      await upload.uploadImage({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', name: 'IMG_2027.jpg', type: 'image/jpeg' });
    } finally {
      // Runs even if the upload rejects; otherwise the tests after this one would carry on as if
      // in the browser.
      os.restore();
    }
    const [req] = server().requests;
    expect(req.rawBody).toMatch(/Content-Disposition: form-data; name="file"; filename="IMG_2027.jpg"\r\nContent-Type: image\/jpeg/);
  });

  it('lends the recovery token to the password reset alone, never to the session', async () => {
    // Starts with a blank session header, so a token found there later could have come from the
    // recovery alone.
    setHeaders({ Authorization: '' });
    const data = (await user.confirmCodeForgetPass({ userId: 1024, code: FIXTURE_SMS_CODE })) as { user: { loginToken: string } };
    // These defaults go out with later requests of the client, so a recovery token stored here
    // would spread to unrelated calls.
    expect(api.defaults.headers.common.Authorization).toBe('');
    // No token is passed in, so the service must have kept the one from the confirmation. This
    // makes the order of the two calls matter.
    await user.replacePass({ passwordNew: 'MoiMoi@2027', phoneOrMail: FIXTURE_PHONE, code: FIXTURE_SMS_CODE });
    expect(api.defaults.headers.common.Authorization).toBe('');
    await reference.fetchAllNations();
    // The requests are recorded as confirmation, reset, nations; the first is skipped.
    const [, reset, later] = server().requests;
    expect(reset.headers.authorization).toBe(data.user.loginToken);
    // Accepts a missing header as well as an empty one.
    expect(later.headers.authorization).toBeFalsy();
  });
});

describe('saveDevice', () => {
  // The tests do not await saveDevice, so they follow the client's requests instead and wait on
  // idle() where the registration must be over.
  const requests = watchRequests(api);

  it('gives only its own request the registry’s source; requests beside it keep the edition’s', async () => {
    // Holds the reply to the registration back until it is resolved by hand. Requests made in
    // between overlap with it, which is when a source set on the shared client would show up on
    // them.
    const reply = deferred();
    server().override('PUT kovanix/user/device', async () => {
      await reply.promise;
      return ok(true);
    });
    device.saveDevice({ device: { deviceId: 'A1B2-C3D4', os: 2, token: 'push-token-1' } });
    // Waits until the registration has reached the backend; without this the two fetches below
    // might go out first and prove nothing about overlap.
    await server().waitForRequest('kovanix/user/device');
    await Promise.all([reference.fetchAllNations(), reference.fetchAllCountry()]);
    reply.resolve();
    await requests.idle();
    // One more request after the registration has ended, to show that nothing it changed stays
    // behind.
    await reference.fetchALlJobs();

    const sourceOf = (path: string) => server().requests.find((r) => r.path === path)?.headers.source;
    expect(sourceOf('kovanix/user/device')).toBe('ridudevevoza');
    expect(server().requests.find((r) => r.path === 'kovanix/user/device')?.body).toEqual({ device: { deviceId: 'A1B2-C3D4', os: 2, token: 'push-token-1' } });
    // The first two paths were requested during the registration and the third after it.
    for (const path of ['kovanix/nations', 'kovanix/country/get-all', 'kovanix/jobs']) expect(sourceOf(path)).toBe(Config.source);
  });

  it('swallows a failed registration', async () => {
    server().override('PUT kovanix/user/device', () => plain({ code: 500 }, 500));
    // Catches a synchronous throw alone. The failing reply arrives later, so the test goes on to
    // wait for it and then sends another request to see that the source is still the edition's.
    expect(() => device.saveDevice({ device: { deviceId: 'A1B2-C3D4', os: 1, token: '' } })).not.toThrow();
    await server().waitForRequest('kovanix/user/device');
    await requests.idle();
    await reference.fetchAllNations();
    expect(server().requests.find((r) => r.path === 'kovanix/nations')?.headers.source).toBe(Config.source);
  });
});

describe('a 2xx reply whose fields are of the wrong kind', () => {
  // One read call with directions for spoiling its reply: rowsOf finds the rows in the raw body,
  // resultOf finds them in the resolved value, and id links the two. The field paths are applied
  // on both sides, so a service that renamed a field would need its own handling here.
  interface HostileRead {
    name: string;
    call: () => Promise<unknown>;
    /**
     * Method and route in one text, unlike in Case, because it serves both as the key for
     * replacing the answer and as the index into allHandlers.
     */
    route: string;
    /** The records of the reply body the call reads. */
    rowsOf: (body: unknown) => unknown[];
    /** The records of what the call resolves to. */
    resultOf: (value: unknown) => unknown[];
    /** The row's id, which the rows that were sent intact keep. */
    id: string;
    /** The fields the screens read, as dotted paths into a row (the id apart). */
    fields: string[];
    /** A row is nothing without these fields: one of the wrong kind drops the row. */
    dropsRow?: true;
  }

  // Follows a dotted path and gives undefined once a step is not an object, so a missing parent
  // does not throw. An empty path gives the value itself. List positions work as keys:
  // 'medicalProfileIdentities.0.value' goes through the first item.
  const at = (value: unknown, path: string): unknown =>
    path === '' ? value : path.split('.').reduce<unknown>((v, key) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : undefined), value);
  // Anything that is not a list counts as no rows, so a wrong shape ends in a failed comparison
  // and not in a TypeError. Used directly as rowsOf or resultOf, it gets one argument and takes
  // the value itself as the list.
  const listAt = (value: unknown, path = ''): unknown[] => {
    const list = at(value, path);
    return Array.isArray(list) ? list : [];
  };
  // Treats a single record as a list of one row, so calls that answer one record go through the
  // same test.
  const one = (value: unknown): unknown[] => [value];

  // Changes the row in place. Parents that are missing or null are created, so a field the fixture
  // leaves out is spoilt as well: for 'position.fullName' on a row without position, an empty
  // position is made first and then filled.
  function put(row: unknown, path: string, value: unknown): void {
    const keys = path.split('.');
    let target = row as Record<string, unknown>;
    for (const key of keys.slice(0, -1)) {
      // null needs its own check because typeof null is 'object'.
      if (typeof target[key] !== 'object' || target[key] === null) target[key] = {};
      target = target[key] as Record<string, unknown>;
    }
    target[keys[keys.length - 1]] = value;
  }

  // JSON has no infinity; a number too large for a double is read as one.
  const INFINITE = '__infinite__';
  // The first two carry a key named hostile, which isHostile looks for in the result. The third is
  // a marker text, exchanged for a number just before the reply is sent.
  const hostileValues: [string, unknown][] = [
    ['a record', { hostile: 'record' }],
    ['a list', [{ hostile: 'list' }]],
    ['a number that is not finite', INFINITE],
  ];

  // Searches lists item by item, but looks for the key of a record on its top level. [{ hostile:
  // 'list' }] and Infinity give true; an ordinary text gives false, and so does the undefined left
  // where a field was taken out.
  const isHostile = (value: unknown): boolean =>
    (typeof value === 'number' && !Number.isFinite(value)) ||
    (Array.isArray(value) ? value.some(isHostile) : typeof value === 'object' && value !== null && 'hostile' in value);

  const questionFields = ['content', 'gender', 'age', 'createdAt', 'specializations', 'images', 'sensitive', 'status', 'comments', 'doctorInfo.avatar'];
  // Paths relative to the personal record. The reads add their own prefix, so 'address.province'
  // becomes 'personal.address.province' for an invitation and
  // 'profileInfo.personal.address.province' for a member.
  const personal = ['fullName', 'avatar', 'dateOfBirth', 'gender', 'mobileNumber', 'address.province'];
  const reads: HostileRead[] = [
    {
      name: 'fetchNotifications',
      call: () => notification.fetchNotifications({ page: 0, size: 20 }),
      route: 'GET kovanix/notification/search',
      // In the body each row sits inside a notification wrapper, while the resolved rows are bare.
      // Stepping into the wrapper here lets the same field paths fit both sides.
      rowsOf: (body) => listAt(body, 'data').map((row) => at(row, 'notification')),
      resultOf: listAt,
      id: 'id',
      fields: ['title', 'body', 'value', 'watched', 'createdDate'],
    },
    {
      name: 'fetchNewsHome',
      call: () => news.fetchNewsHome({ page: 1, size: 20, isActive: true }),
      route: 'GET kovanix/news/search',
      // The envelope is taken off on the way: the rows are under data.news in the body and under
      // news in the result.
      rowsOf: (body) => listAt(body, 'data.news'),
      resultOf: (value) => listAt(value, 'news'),
      id: 'id',
      fields: ['title', 'description', 'image', 'content', 'type', 'createdDate', 'updatedDate'],
    },
    {
      name: 'fetchDetailNew',
      call: () => news.fetchDetailNew('news-1201'),
      route: 'GET kovanix/news/id/:id',
      rowsOf: (body) => [at(body, 'data')],
      resultOf: one,
      id: 'id',
      fields: ['title', 'description', 'image', 'content', 'type', 'createdDate', 'updatedDate'],
    },
    {
      name: 'fetchListDoctorByIdHostutals',
      call: () => news.fetchListDoctorByIdHostutals(1335, { page: 0, size: 10 }),
      route: 'GET catalog/v1/doctor/hospital/:hospitalId/top',
      rowsOf: listAt,
      resultOf: listAt,
      id: 'id',
      fields: ['name', 'imagePath', 'specializations', 'academicDegree', 'position.fullName', 'average'],
    },
    ...[
      { name: 'fetchListSocialQuestions', call: question.fetchListSocialQuestions, route: 'GET consultation/questions/social' },
      { name: 'fetchListMyQuestions', call: question.fetchListMyQuestions, route: 'GET consultation/questions' },
    ].map(
      ({ name, call, route }): HostileRead => ({
        name,
        // Both question lists take the same arguments and keep their rows under content before and
        // after the call, so they differ in name, function and route alone.
        call: () => call({ page: 0, size: 20 }),
        route,
        rowsOf: (body) => listAt(body, 'content'),
        resultOf: (value) => listAt(value, 'content'),
        id: 'id',
        fields: questionFields,
      }),
    ),
    {
      name: 'fetchDetailQuestion',
      call: () => question.fetchDetailQuestion(7305),
      route: 'GET consultation/questions/:id',
      rowsOf: one,
      resultOf: one,
      id: 'id',
      fields: questionFields,
    },
    {
      name: 'get_list_specialists',
      // An entry without a usable name is no use in a list of choices, hence dropsRow: the spoilt
      // first entry must disappear from the result.
      call: () => question.get_list_specialists({ page: 0, size: 300, name: '' }),
      route: 'GET consultation/questions/specializations/answered',
      rowsOf: listAt,
      resultOf: listAt,
      id: 'specializationId',
      fields: ['specializationName'],
      dropsRow: true,
    },
    {
      name: 'fetchListMember',
      call: () => family.fetchListMember(),
      route: 'GET profile/v1/profiles',
      rowsOf: listAt,
      resultOf: listAt,
      id: 'userProfileId',
      fields: ['relationshipType', 'defaultProfile', 'owner', 'medicalProfileIdentities.0.value', ...personal.map((f) => `profileInfo.personal.${f}`)],
    },
    {
      name: 'fetchListMemberGetQr',
      call: () => family.fetchListMemberGetQr({ userProfileId: 5001 }),
      route: 'GET kovanix/user/:userProfileId/profile-ext',
      rowsOf: one,
      resultOf: one,
      id: 'userProfileId',
      fields: ['relationshipType', 'defaultProfile', 'profileInfo.guardian.fullName', ...personal.map((f) => `profileInfo.personal.${f}`)],
    },
    {
      name: 'fetchMemberInvite',
      call: () => family.fetchMemberInvite({ eventType: 'INVITED' }),
      route: 'GET profile/v1/friends/requests',
      rowsOf: (body) => listAt(body, 'content'),
      resultOf: listAt,
      id: 'requestId',
      fields: ['relationshipType', 'defaultProfile', ...personal.map((f) => `personal.${f}`)],
    },
    {
      name: 'getUserProfileQr',
      call: () => family.getUserProfileQr({ userProfileId: 5001 }),
      route: 'GET kovanix/medical/profile-qrs',
      rowsOf: listAt,
      resultOf: listAt,
      id: 'value',
      fields: ['qr'],
    },
    {
      name: 'fetchAllProvince',
      call: () => reference.fetchAllProvince(),
      route: 'GET kovanix/province/get-all',
      rowsOf: (body) => listAt(body, 'data.provinces'),
      resultOf: listAt,
      id: 'id',
      fields: ['name'],
      dropsRow: true,
    },
    {
      name: 'getDefaultWallet',
      // With no wallet in the fixture the reply is an empty record. The two fields are added by
      // put, and address is undefined before and after.
      call: () => wallet.getDefaultWallet(),
      route: 'GET kovanix/wallet/wembra',
      rowsOf: one,
      resultOf: one,
      id: 'address',
      fields: ['id', 'connectivity'],
    },
    {
      name: 'forgetPasswordByPhone',
      call: () => user.forgetPasswordByPhone({ telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, type: 2 }),
      route: 'PUT kovanix/user/forget-password',
      rowsOf: (body) => [at(body, 'data')],
      resultOf: one,
      id: 'userId',
      fields: ['phone'],
    },
  ];

  // Three tests come out of each read, one for each hostile value. Within a test the listed fields
  // are all spoilt together with that value.
  const rows = reads.flatMap((read) => hostileValues.map(([kind, value]) => [read.name, kind, read, value] as const));

  it.each(rows)('%s leaves out each field sent as %s, and keeps every row sent intact', async (_name, _kind, read, value) => {
    const idsOf = (list: unknown[]) => list.map((row) => at(row, read.id));
    // A first call with the untouched answer records which ids the fixture sends, in order.
    const sent = idsOf(read.resultOf(await read.call()));
    // Without rows at the start, the comparison of ids at the end would hold and show nothing.
    expect(sent.length).toBeGreaterThan(0);

    // The fixture's own handler is wrapped, not replaced by an invented reply, so apart from the
    // spoilt fields the answer keeps its normal shape and data.
    const base = allHandlers[read.route];
    server().override(read.route, async (req, ctx) => {
      const reply = await base(req, ctx);
      // Works on a copy because put writes in place, and the body may be an object the fixture
      // still uses.
      const body: unknown = JSON.parse(JSON.stringify(reply.body));
      // Spoils the first row and leaves the others intact, which makes them the rows that must
      // survive.
      const [first] = read.rowsOf(body);
      for (const field of read.fields) put(first, field, value);
      // The marker is exchanged together with its quotes, so "title":"__infinite__" becomes
      // "title":1e999, which JSON.parse reads as Infinity. It has to be done on the text, as
      // JSON.stringify would write Infinity as null.
      const raw = JSON.stringify(body).replaceAll(`"${INFINITE}"`, '1e999');
      return { status: reply.status, raw, headers: { 'content-type': 'application/json; charset=utf-8' } };
    });

    const hostile = read.resultOf(await read.call());
    // The field name stands beside the verdict so that a failure says which field kept its wrong
    // value.
    for (const row of hostile) for (const field of read.fields) expect([field, isHostile(at(row, field))]).toEqual([field, false]);
    // Only the fields of the wrong kind went, or the row that cannot be without them.
    expect(idsOf(hostile)).toEqual(read.dropsRow ? sent.slice(1) : sent);
  });
});
