/*
 * Checks the pure rules of the classic home: where the scroll-to-top button stands, what the
 * shortcuts say and open, and how the sections reload together. The first two are tables over
 * plain return values. The reload tests build bare section handles around promises they control,
 * so a failing section can be set against one still pending.
 */
import { deferred } from '@/testing/deferred';

import type { HomeSectionHandle } from '../../sections/types';
import { featureRoute, homeFeatures, refreshSections, scrollTopBottom, scrollTopOpacity } from '../logic';

describe('the scroll-to-top button', () => {
  // At 135 the opacity is (135 - 130) / 10 = 0.5 and the bottom is 18 + 1.8 * 5 = 27. The row for
  // 0 pins the missing lower clamp: -130 / 10 = -13 and 18 - 1.8 * 130 = -216.
  it.each([
    [0, -13, -216],
    [130, 0, 18],
    [135, 0.5, 27],
    [140, 1, 36],
    [900, 1, 36],
  ])('at offset %d has opacity %d and stands %d above the bottom', (y, opacity, bottom) => {
    expect(scrollTopOpacity(y)).toBeCloseTo(opacity);
    expect(scrollTopBottom(y)).toBeCloseTo(bottom);
  });
});

describe('the shortcuts', () => {
  it.each([
    [false, ['Đặt hẹn bác sĩ', 'Khám dịch vụ', 'Hồ sơ sức khỏe', 'Lịch khám']],
    [true, ['Đặt lịch khám theo bác sĩ', 'Đặt lịch khám theo chuyên khoa', 'Hồ sơ sức khỏe', 'Lịch khám']],
  ])('are captioned for an edition with isBVQ %s', (isBVQ, captions) => {
    expect(homeFeatures(isBVQ).map((entry) => entry.caption)).toEqual(captions);
  });

  it.each([
    [false, ['ListDoctorScreen', 'ServiceBookingScreen', 'LoginScreen', 'LoginScreen']],
    [true, ['ListDoctorScreen', 'ServiceBookingScreen', 'EhealthScreen', 'HistoryBookingScreen']],
  ])('lead, signed in %s, to their screens', (isLogin, routes) => {
    expect(homeFeatures(false).map((entry) => featureRoute(entry, isLogin))).toEqual(routes);
  });
});

describe('the pull to refresh over the sections', () => {
  const section = (onRefresh: () => Promise<void>): HomeSectionHandle => ({ onRefresh });

  it('reloads every placed section at once and skips the ones not placed', async () => {
    const calls: string[] = [];
    await refreshSections([
      section(async () => void calls.push('doctors')),
      null,
      section(async () => void calls.push('news')),
    ]);
    expect(calls).toEqual(['doctors', 'news']);
  });

  it('settles as soon as one section fails, without waiting for a slow one, and never rejects', async () => {
    const slow = deferred<void>();
    // `slow` is still pending here, so a refresh that waited for both sections would hang until
    // the test timed out.
    await expect(refreshSections([section(() => slow.promise), section(() => Promise.reject(new Error('offline')))])).resolves.toBeUndefined();
    slow.resolve();
  });
});
