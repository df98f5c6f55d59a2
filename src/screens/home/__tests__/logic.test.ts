/*
 * Checks the home's rules as plain functions, without drawing anything: the greeting text, which
 * visits still count for rating, which buttons an edition shows, what a press does, and how a
 * refresh of several sections settles. Edition flags, the sign-in state and the current time are
 * passed in as arguments, so each case is a row of inputs and its expected result. The screen
 * tests cover the same rules through the drawn home; the exact edges are pinned here.
 */
import {
  filterRecentDataWithRating,
  greetingText,
  homeButtonAction,
  homeButtonsFor,
  reloadSections,
  type HomeButtonRoute,
} from '../logic';
import type { HomeSectionHandle } from '../sections/types';

describe('the greeting', () => {
  it.each([
    ['a named user', { fullName: 'Nguyễn Thị Lan', mobileNumber: '0912345678' }, 'Xin chào, Nguyễn Thị Lan'],
    ['a user with only a phone number', { fullName: '', mobileNumber: '0912345678' }, 'Xin chào 0912345678'],
    ['a signed-out user', undefined, 'Xin chào '],
    ['a profile with neither', {}, 'Xin chào '],
  ])('reads right for %s', (_who, person, text) => {
    expect(greetingText('Xin chào', person)).toBe(text);
  });
});

describe('visits still to rate', () => {
  const now = new Date('2027-03-10T09:00:00.000Z');
  // Offsets are signed: negative is before now, positive after it.
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const WEEK = 604_800_000;

  // The window includes both ends: exactly seven days ago and exactly now count, and one
  // millisecond beyond either does not. An unreadable or missing time leaves the visit out without
  // throwing.
  it.each([
    ['exactly seven days old', at(-WEEK), true, true],
    ['a millisecond older than seven days', at(-WEEK - 1), true, false],
    ['right now', at(0), true, true],
    ['a millisecond in the future', at(1), true, false],
    ['yesterday, not ratable', at(-86_400_000), false, false],
    ['yesterday, rating flag missing', at(-86_400_000), undefined, false],
    ['an unreadable time', 'hôm qua', true, false],
    ['no time at all', undefined, true, false],
  ])('a visit %s counts: %s', (_case, dateTime, enableRating, counts) => {
    const visit = { id: 1, dateTime, enableRating };
    // A visit that counts comes back with its fields unchanged, and one that does not leaves an
    // empty list.
    expect(filterRecentDataWithRating([visit], now)).toEqual(counts ? [visit] : []);
  });

  it('counts only a flag that is exactly true', () => {
    // The text "true" would pass a truthiness test; the cast gets it past the type checker to show
    // that the filter wants the boolean itself.
    const truthy = { dateTime: at(-1000), enableRating: 'true' as unknown as boolean };
    expect(filterRecentDataWithRating([truthy], now)).toEqual([]);
  });
});

describe('the V3 button grid', () => {
  const routes = (flags: Parameters<typeof homeButtonsFor>[0]) => homeButtonsFor(flags).map((button) => button.screen);

  // With no flag set the list falls back to the two buttons found in every row here, booking and
  // the health record. The other editions put theirs after these two.
  it.each([
    ['the default edition', { isPlus: true }, ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'CommunityScreen']],
    ['belmaro and vrna', {}, ['SelectMemberBookingV3', 'EhealthScreen']],
    [
      'runvel',
      { isRunvel: true },
      ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'SelectMemberDailyMealScreen', 'ChosePlaceScreen'],
    ],
    ['druvia', { isDruviaTW: true }, ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'CommunityScreen']],
    ['lsv', { isBVDKLSV: true }, ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'CommunityScreen']],
    ['fendry', { isBVFendry: true }, ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'LookupResult', 'CommunityScreen']],
  ])('%s shows its buttons in order', (_edition, flags, expected) => {
    expect(routes(flags)).toEqual(expected);
  });

  it('fills only the booking button, and splits the two-line labels', () => {
    const buttons = homeButtonsFor({ isBVFendry: true });
    // Checked with the longest list that has both kinds of label, so a second filled button would
    // show up in the result.
    expect(buttons.filter((button) => button.isLinear).map((button) => button.title)).toEqual(['Đặt lịch khám']);
    expect(buttons.map((button) => button.title)).toContain('Giải đáp cùng\nchuyên gia');
  });
});

describe('a press on a home button', () => {
  // ChosePlaceScreen is left out on purpose, since it opens without sign-in and has its own test
  // below. The type does not force this list to be complete, so a new route has to be added by
  // hand.
  const all: HomeButtonRoute[] = [
    'SelectMemberBookingV3',
    'EhealthScreen',
    'LookingExaminationScreen',
    'SelectMemberDailyMealScreen',
    'LookupResult',
    'CommunityScreen',
  ];

  it.each(all)('signed out, %s asks for sign-in first', (route) => {
    // These two editions answer a signed-in booking press with a sheet. Signed out they must still
    // give the login action, so the sign-in check comes before the choice by edition.
    expect(homeButtonAction(route, false, { isRunvel: true })).toEqual({ kind: 'login' });
    expect(homeButtonAction(route, false, { isDruviaTW: true })).toEqual({ kind: 'login' });
  });

  it('signed out, the way-finding opens all the same', () => {
    expect(homeButtonAction('ChosePlaceScreen', false, { isRunvel: true })).toEqual({ kind: 'open', route: 'ChosePlaceScreen' });
  });

  // The same button gives three different actions by edition: choose a site first, choose the way
  // to book first, or go straight to the screen.
  it.each([
    ['druvia', { isDruviaTW: true }, { kind: 'facilitySheet' }],
    ['runvel', { isRunvel: true }, { kind: 'bookingTypeSheet' }],
    ['any other edition', {}, { kind: 'open', route: 'SelectMemberBookingV3' }],
  ])('signed in, booking in %s', (_edition, flags, action) => {
    expect(homeButtonAction('SelectMemberBookingV3', true, flags)).toEqual(action);
  });

  it('signed in, any other button opens its screen', () => {
    expect(homeButtonAction('EhealthScreen', true, { isDruviaTW: true })).toEqual({ kind: 'open', route: 'EhealthScreen' });
  });
});

describe('reloading the sections', () => {
  function section(outcome: 'ok' | 'fail'): HomeSectionHandle & { done: boolean } {
    const handle = {
      done: false,
      // The work is put off to a later microtask, so done is still false when onRefresh returns. A
      // reload that did not wait for its sections would be caught by the check on done.
      onRefresh: () =>
        Promise.resolve().then(() => {
          // Set before the throw, so done means that the reload ran, not that it succeeded.
          handle.done = true;
          if (outcome === 'fail') throw new Error('Network Error');
        }),
    };
    return handle;
  }

  it('settles once both sections have reloaded', async () => {
    const doctors = section('ok');
    const news = section('ok');
    await reloadSections([doctors, news]);
    expect([doctors.done, news.done]).toEqual([true, true]);
  });

  it('fails as soon as one fails, while the other still reloads', async () => {
    const doctors = section('fail');
    // Starts as a no-op so that the variable has a value before onRefresh runs; the promise below
    // then replaces it with its own resolve.
    let finishNews: () => void = () => undefined;
    const news: HomeSectionHandle = { onRefresh: () => new Promise<void>((resolve) => (finishNews = resolve)) };
    // The news promise is still pending here, so the rejection cannot have waited for it.
    await expect(reloadSections([doctors, news])).rejects.toThrow('Network Error');
    // Settles the news reload so that the test leaves no promise open.
    finishNews();
  });

  it('passes over a section that is not drawn', async () => {
    // A section that is not mounted has an empty ref, null or undefined. Such entries are skipped,
    // and a list of nothing else still resolves.
    await expect(reloadSections([null, undefined])).resolves.toBeUndefined();
  });
});
