/*
 * Exercises the records one booking screen hands to another, using the test key-value store.
 * Records are seeded or written as raw text, run through the hand-over functions, and checked
 * through their results and through what `storedRecord` still finds. The cases share that store,
 * so it is emptied after each one.
 */
import { keyValueStore } from '@/testing/platform/keyValueStore';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';

import { profileShape } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import * as z from '@/utils/shape';

import { readDataMember, readDataRecheck, removeAllHandOvers, saveDataMember } from '../handOver';

/**
 * Serves as seed list, clean-up list and expected result, so a key added here also needs a record
 * in `seedAll`.
 */
const KEYS = ['dataNote', 'dataMember', 'dataRecheck', 'dataInsurance'];

async function seedAll() {
  await seedHandOver('dataNote', { note: 'Đau đầu', images: [] });
  await seedHandOver('dataMember', { userProfileId: 5002 });
  await seedHandOver('dataRecheck', { id: 42 });
  await seedHandOver('dataInsurance', { number: 'DN4010123456789' });
}

afterEach(async () => {
  // Mocks go first, so that the clean-up does not run while `removeItem` still rejects for one
  // key.
  jest.restoreAllMocks();
  await clearHandOvers(...KEYS);
});

describe('forgetting a finished booking', () => {
  it('removes all four hand-over records', async () => {
    await seedAll();
    // The result lists the keys that could not be removed; empty means all went.
    await expect(removeAllHandOvers()).resolves.toEqual([]);
    expect(KEYS.map(storedRecord)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each(KEYS)('still removes the others when %s cannot be removed, and names it', async (failing) => {
    await seedAll();
    // Bound before the spy is installed: looking up `keyValueStore.removeItem` inside the mock
    // would find the mock itself and recurse without end.
    const remove = keyValueStore.removeItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation((key) => (key === failing ? Promise.reject(new Error('Bộ nhớ máy bị khoá')) : remove(key)));
    await expect(removeAllHandOvers()).resolves.toEqual([failing]);
    expect(KEYS.filter((key) => storedRecord(key) !== undefined)).toEqual([failing]);
  });
});

describe('the stored re-check', () => {
  // Being valid JSON is not enough: the list parses but is no record, so it reads as undefined, as
  // does the cut-off text, without a rejection.
  it.each([
    ['a record', JSON.stringify({ id: 42, service: 'Khám nội tổng quát' }), { id: 42, service: 'Khám nội tổng quát' }],
    ['a list', JSON.stringify([{ id: 42 }]), undefined],
    ['unreadable text', '{"id": 4', undefined],
  ])('reads %s as %j', async (_case, raw, expected) => {
    await keyValueStore.setItem('dataRecheck', raw);
    await expect(readDataRecheck()).resolves.toEqual(expected);
  });

  it('is undefined when none is stored', async () => {
    await expect(readDataRecheck()).resolves.toBeUndefined();
  });
});

describe('the chosen patient', () => {
  // Named fields of kinds the app does not read them as: drawn as nothing, written back as sent.
  const sentProfile = {
    userProfileId: 5002,
    relationshipType: 'MOTHER',
    profileInfo: { personal: { fullName: 'Trần Thị Bích', idNumber: 1162003456, email: { primary: 'bich@example.vn' }, address: 'Hà Nội' } },
  };

  it('is handed over as the server sent it and read back as the service reads it', async () => {
    // The JSON round trip hands the parser a separate copy, so `sentProfile` stays untouched as
    // the expected value.
    const read: UserProfile = z.parsedOr(profileShape, JSON.parse(JSON.stringify(sentProfile)), {});
    // Although the spread builds a new object, the stored record must still hold `email` and
    // `address`, with the changed `defaultProfile` laid over them.
    await saveDataMember({ ...read, defaultProfile: false });
    expect(storedRecord('dataMember')).toEqual({ ...sentProfile, defaultProfile: false });

    const handed = await readDataMember();
    // `email` arrived as an object and `address` as a string, kinds the shape does not read, so
    // both are absent here until `asSent` brings them back.
    expect(handed?.profileInfo?.personal).toEqual({ fullName: 'Trần Thị Bích', idNumber: 1162003456 });
    expect(JSON.parse(JSON.stringify(z.asSent(handed)))).toEqual({ ...sentProfile, defaultProfile: false });
  });
});
