/*
 * Tests the doctor team section on its own against a fixture backend: what it requests, what a
 * card shows, where presses lead, and how it behaves on empty or failed replies. Each test mounts
 * the section through one helper, which hands back the ref whose onRefresh the home would call.
 * Replies are overridden before mounting to shape the first load, or afterwards to shape only the
 * refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { plain } from '../../../../../fixtures/server';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountSection } from '@/testing/homeSection';
import { currentRoute, untilRoute } from '@/testing/screen';

import type { HomeSectionHandle } from '../../sections/types';
import { DoctorTeamCarousel } from '../DoctorTeamCarousel';

const server = fixtureBackendForFile();
const TOP = `catalog/v1/doctor/hospital/${Config.hospital_id}/top`;

/**
 * Has every field a card can write, and an id other than 201, the card the fixture's own reply
 * yields, so the refresh tests can tell the two lists apart.
 */
const cardiologist = {
  id: 211,
  name: 'Đỗ Minh Quân',
  academicDegree: { value: 'PGS.TS' },
  imagePath: 'https://cdn.tovrana.vn/doctors/do-minh-quan.jpg',
  hospital: { name: 'Bệnh viện Đa khoa Tovrana' },
  specializations: [{ name: 'Tim mạch' }],
  position: { fullName: 'Trưởng khoa Tim mạch' },
};

/**
 * Applies to requests made from now on; cards already drawn stay until the section asks again.
 */
function answerDoctors(doctors: object[]) {
  server().override(`GET ${TOP}`, () => plain(doctors));
}

async function mountTeam() {
  const ref = createRef<HomeSectionHandle>();
  // The stubs are the two screens that presses in these tests navigate to.
  await mountSection(<DoctorTeamCarousel ref={ref} />, { stubs: ['DetailDoctorScreen', 'ListDoctorScreen'] });
  return ref;
}

it('asks for the hospital’s 20 top doctors by their order', async () => {
  await mountTeam();
  const request = await server().waitForRequest(TOP);
  // Query values arrive as text, so the numbers are compared as strings.
  expect(request.query).toEqual({ size: '20', properties: 'ordinal', page: '0' });
});

it('shows the doctors as cards, each opening the doctor whether signed in or not', async () => {
  await mountTeam();
  fireEvent.press(await screen.findByTestId('doctor-team-card-201'));
  await untilRoute('DetailDoctorScreen');
  expect(currentRoute()?.params).toEqual({ id: 201 });
});

it('is titled “Đội ngũ bác sĩ”, whose “Tất cả” opens the doctor list', async () => {
  await mountTeam();
  await screen.findByText('Đội ngũ bác sĩ');
  fireEvent.press(screen.getByTestId('section-all'));
  await untilRoute('ListDoctorScreen');
  expect(currentRoute()?.params).toBeUndefined();
});

it('writes the degree before the name, then the hospital, the specialty and the position', async () => {
  answerDoctors([cardiologist]);
  await mountTeam();
  await screen.findByText('PGS.TS Đỗ Minh Quân');
  for (const line of ['Bệnh viện Đa khoa Tovrana', 'Tim mạch', 'Trưởng khoa Tim mạch']) expect(screen.getByText(line)).toBeTruthy();
});

it('writes only the name of a doctor without degree, hospital or specialties, under the edition logo', async () => {
  answerDoctors([{ id: 212, name: 'Vũ Thanh Hằng' }]);
  await mountTeam();
  const card = await screen.findByTestId('doctor-team-card-212');
  // Deep search also returns matches nested in other matches, so one text can turn up several
  // times; the Set below reduces them to the distinct strings.
  const texts = card.findAll((node) => typeof node.props.children === 'string' && node.props.children !== '', { deep: true });
  expect(new Set(texts.map((node) => node.props.children as string))).toEqual(new Set(['Vũ Thanh Hằng']));
  // The logo may match at several levels of the tree for the same reason, so only its presence is
  // checked, not a count.
  expect(card.findAll((node) => node.props.source === Images.ic_logo, { deep: true }).length).toBeGreaterThan(0);
});

it.each([
  ['the hospital has no top doctors', () => answerDoctors([])],
  ['the reply is empty', () => server().override(`GET ${TOP}`, () => ({ status: 200, raw: '' }))],
  ['the request fails', () => server().override(`GET ${TOP}`, () => plain({ message: 'Service Unavailable' }, 503))],
])('draws nothing, title included, when %s', async (_case, script) => {
  // The reply has to be in place before mounting, since the section sends its first request by
  // itself.
  script();
  const ref = await mountTeam();
  // Without this wait the check below could pass merely because no answer had arrived yet.
  await server().waitForRequest(TOP);
  // The refresh settles only once the answer has been taken in.
  await act(() => ref.current?.onRefresh());
  expect(screen.queryByTestId('doctor-team')).toBeNull();
});

describe('a refresh', () => {
  it('replaces the cards with the new list', async () => {
    const ref = await mountTeam();
    await screen.findByTestId('doctor-team-card-201');
    answerDoctors([cardiologist]);
    await act(() => ref.current?.onRefresh());
    expect(screen.getByTestId('doctor-team-card-211')).toBeTruthy();
    expect(screen.queryByTestId('doctor-team-card-201')).toBeNull();
    // One request comes from mounting and one from the refresh.
    expect(server().requests.filter((r) => r.path === TOP)).toHaveLength(2);
  });

  // The home awaits this promise before it stops its indicator, so a failed request must not
  // reject it.
  it('that fails resolves all the same and keeps the cards shown', async () => {
    const ref = await mountTeam();
    await screen.findByTestId('doctor-team-card-201');
    // Set only after the first cards are on screen, so that the first load succeeds and the
    // refresh alone fails.
    server().override(`GET ${TOP}`, () => plain({ message: 'Gateway Timeout' }, 504));
    await act(async () => {
      await expect(ref.current?.onRefresh()).resolves.toBeUndefined();
    });
    expect(screen.getByTestId('doctor-team-card-201')).toBeTruthy();
  });
});
