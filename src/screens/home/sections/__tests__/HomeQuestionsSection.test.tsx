/*
 * Checks the home's free-questions section on a fixture backend: its single first request, the
 * rows it draws, where taps lead, and its absence when there is nothing to show. A small host
 * component mounts it with a ref, through which the reload test plays the home's part. Failures
 * differ by moment: on the first load the section stays away, on a reload it keeps its rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { View } from 'react-native';

import { plain } from '../../../../../fixtures/server';

import * as questionService from '@/api/questionService';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountSection } from '@/testing/homeSection';
import { currentRoute } from '@/testing/screen';
import { callsSettled, chainsSettled } from '@/testing/waits';

import { HomeQuestionsSection } from '../HomeQuestionsSection';
import type { HomeSectionHandle } from '../types';

const server = fixtureBackendForFile();
const SOCIAL = 'consultation/questions/social';
const socialRequests = () => server().requests.filter((r) => r.path === SOCIAL);

/**
 * One ref serves the whole file; React fills it when the section mounts.
 */
const handle = createRef<HomeSectionHandle>();

function Home() {
  return (
    <View testID="home-under-test">
      <HomeQuestionsSection ref={handle} />
    </View>
  );
}

// Puts the real questionService function back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the free-questions section', () => {
  it('shows the three newest public questions, asked as page 0 of size 3 and nothing else', async () => {
    await mountSection(<Home />, { stubs: ['DetailQuestionsScreen'] });
    await screen.findByTestId('home-questions');
    expect(socialRequests().map((r) => r.query)).toEqual([{ size: '3', page: '0' }]);
    expect(screen.getByText('Hỏi đáp miễn phí')).toBeTruthy();
    // The pattern ends after the digit, so inner ids such as question-card-0-content are not
    // counted as cards.
    expect(screen.getAllByTestId(/^question-card-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('question-card-0-content').props.numberOfLines).toBe(2);
    expect(screen.getByText('Không xác định, 58 tuổi')).toBeTruthy();
  });

  it('opens a question in the public view, even one the user wrote', async () => {
    await mountSection(<Home />, { stubs: ['DetailQuestionsScreen'] });
    await screen.findByTestId('home-questions');
    fireEvent.press(screen.getByTestId('question-card-1'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailQuestionsScreen', params: { id: 7302, type: false } }));
  });

  it('leads to the community, on its tab of all questions, from "Tất cả"', async () => {
    await mountSection(<Home />, { stubs: ['CommunityScreen'] });
    await screen.findByTestId('home-questions');
    fireEvent.press(screen.getByTestId('section-all'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityScreen'));
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  it.each([
    ['the server has no public question', () => plain({ content: [] })],
    ['the first load fails', () => plain({ apierror: { message: 'Lỗi hệ thống' } }, 500)],
  ])('is absent, title included, when %s', async (_name, answer) => {
    server().override(`GET ${SOCIAL}`, answer);
    // The spy lets the real call through; it only gives the test a call to wait on, as a section
    // that draws nothing leaves no element to wait for.
    const load = jest.spyOn(questionService, 'fetchListSocialQuestions');
    await mountSection(<Home />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {
      await callsSettled(load);
      await chainsSettled();
    });
    expect(screen.queryByTestId('home-questions')).toBeNull();
    expect(screen.queryByText('Hỏi đáp miễn phí')).toBeNull();
  });

  it('reloads page 0 on the home’s refresh, and keeps its rows when that fails', async () => {
    await mountSection(<Home />, { stubs: ['DetailQuestionsScreen'] });
    await screen.findByTestId('home-questions');
    server().override(`GET ${SOCIAL}`, () => plain({ content: [{ id: 7310, content: 'Câu hỏi mới nhất', gender: 1, age: 30 }] }));
    // Without a handle this rejects, so a missing ref fails the test and does not pass as a
    // finished reload.
    await act(() => handle.current?.onRefresh() ?? Promise.reject(new Error('no handle')));
    expect(socialRequests().map((r) => r.query.page)).toEqual(['0', '0']);
    expect(screen.getAllByTestId(/^question-card-\d$/)).toHaveLength(1);

    server().override(`GET ${SOCIAL}`, () => plain({ apierror: { message: 'Lỗi hệ thống' } }, 500));
    await act(async () => {
      await expect(handle.current?.onRefresh()).rejects.toBeTruthy();
    });
    // The row left is the one from the reload that worked, not the first load's three.
    expect(screen.getByText('Câu hỏi mới nhất')).toBeTruthy();
  });
});
