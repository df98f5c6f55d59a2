/*
 * Runs the home against the fixture server, mostly in the default edition: the greeting for each
 * kind of user, the buttons with and without sign-in, and the sections filled from the backend. A
 * last block switches to the edition with several sites and follows the source header of its
 * requests. Server overrides and sign-in come before the mount, since the home starts loading as
 * it mounts. What arrives from the server is awaited with the find queries or with waitForRequest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureProfile } from '../../../../fixtures/server/handlers/session';
import { plain } from '../../../../fixtures/server';

import { Config } from '@/app/config';
import { runAsEdition } from '@/testing/defaultApp';
import { goBack } from '@/navigation/NavigationService';
import { currentRoute, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { mountHome } from '@/testing/homeTab';

const server = fixtureAppForFile();

const greeting = () => screen.getByTestId('home-greeting');

describe('the default edition home', () => {
  it('greets a signed-out user and takes a press on the header to the sign-in screen', async () => {
    // Both flags hold without runAsEdition being called, which makes this the edition the tests
    // run in by default.
    expect(Config.isPlus && Config.isNewUIV3).toBe(true);
    await mountHome();
    // With neither name nor number the greeting ends in a space and has no comma.
    expect(within(greeting()).getByText('Xin chào ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header'));
    await untilRoute('LoginScreen');
  });

  it('greets a signed-in user by name, and the header then leads nowhere', async () => {
    await act(() => signInFixtureUser());
    await mountHome();
    // Awaited, because the name comes with the profile and not with the first draw.
    expect(await screen.findByText('Xin chào, Nguyễn Văn An')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('greets a user who has only a phone number by the number, without a comma', async () => {
    const profile = fixtureProfile();
    // Blanks only the full name and keeps the rest of the fixture profile, so the phone number
    // remains to greet by. It is set before sign-in so that the profile is nameless from its first
    // read.
    server().override('GET kovanix/user/profile-ext', () =>
      plain({ ...profile, profileInfo: { personal: { ...profile.profileInfo.personal, fullName: '' } } }),
    );
    await act(() => signInFixtureUser());
    await mountHome();
    expect(await screen.findByText('Xin chào 0912345678')).toBeTruthy();
  });

  it('shows its four buttons and no hotline picture', async () => {
    await mountHome();
    const ids = within(screen.getByTestId('home-buttons'))
      .getAllByRole('button')
      .map((button) => button.props.testID as string);
    expect(ids).toEqual([
      'home-button-SelectMemberBookingV3',
      'home-button-EhealthScreen',
      'home-button-LookingExaminationScreen',
      'home-button-CommunityScreen',
    ]);
    // The label carries its own line break, so the text has to match with the newline in it.
    expect(screen.getByText('Giải đáp cùng\nchuyên gia')).toBeTruthy();
    expect(screen.queryByTestId('home-header-hotline')).toBeNull();
  });

  it.each(['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'CommunityScreen'])(
    'signed out, %s asks for sign-in first',
    async (route) => {
      await mountHome();
      fireEvent.press(screen.getByTestId(`home-button-${route}`));
      await untilRoute('LoginScreen');
    },
  );

  it('signed in, opens the booking road and comes back to the home', async () => {
    await act(() => signInFixtureUser());
    await mountHome();
    fireEvent.press(screen.getByTestId('home-button-SelectMemberBookingV3'));
    await untilRoute('SelectMemberBookingV3');
    // In this edition booking opens its screen directly and passes no parameters.
    expect(currentRoute()?.params).toBeUndefined();
    act(() => goBack());
    await untilRoute('HomeScreen');
    expect(screen.getByTestId('home-v3')).toBeTruthy();
  });
});

describe('the sections on the home', () => {
  it('shows the banners, the doctors and the news the backend has, and opens an article', async () => {
    await mountHome();
    expect(await screen.findByTestId('banner-slide-0')).toBeTruthy();
    expect(await screen.findByTestId('home-doctors')).toBeTruthy();
    // The article's id is part of the testID and comes back as the route parameter checked below.
    fireEvent.press(await screen.findByTestId('home-news-news-1201'));
    await untilRoute('DetailNewScreen');
    expect(currentRoute()?.params).toEqual({ id: 'news-1201' });
  });
});

describe('the druvia home on the fixture backend', () => {
  runAsEdition('com.kovan.druvviatwdev');

  it('asks for its doctors and news again from the chosen site', async () => {
    await mountHome();
    // Waits for the first load, sent under the starting site's source, before the site is changed.
    // The requests awaited afterwards carry a different source, so they can only come from the
    // reload.
    await server().waitForRequest((r) => r.path === 'kovanix/news/search' && r.headers.source === 'bvdruviatw');
    fireEvent.press(screen.getByTestId('home-facility'));
    fireEvent.press(await screen.findByTestId('facility-2'));
    // Doctors and news are separate requests, and both have to carry the new site's source.
    await server().waitForRequest((r) => r.path === 'catalog/v1/doctor-availables' && r.headers.source === 'bvdruviatwtt');
    await server().waitForRequest((r) => r.path === 'kovanix/news/search' && r.headers.source === 'bvdruviatwtt');
  });
});
