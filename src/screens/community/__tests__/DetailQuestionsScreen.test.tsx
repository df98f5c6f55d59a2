/*
 * Opens single questions by id and checks the asker line, answer, refusal notice and photos. The
 * route's type flag decides how a sensitive question appears: false covers its photos, true shows
 * them. openDetail mounts the screen and waits for the request, and photoUris reduces the drawn
 * photos to comparable values. Fixture questions serve most tests, while one test supplies its own
 * records.
 */
import { screen } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';
import { IMAGE_URL } from '@/utils/format';

const server = fixtureBackendForFile();

/**
 * This waits for the request to be logged, not for its reply to be drawn, so each test first
 * awaits some text of the question.
 */
async function openDetail(id: number | string, type: boolean): Promise<void> {
  await mountScreen('DetailQuestionsScreen', { params: { id, type } });
  await server().waitForRequest(`consultation/questions/${id}`);
}

/**
 * The pattern accepts one digit after the prefix, which keeps question-photo-cover out of the
 * result. A source may be an array, an object or a number: [{ uri: 'x' }] and { uri: 'x' } both
 * give 'x', while a bundled image's number is returned as it is and so still counts.
 */
const photoUris = () =>
  screen.queryAllByTestId(/^question-photo-\d$/).map((image) => {
    const source: unknown = image.props.source;
    const first = (Array.isArray(source) ? source[0] : source) as { uri?: string } | number | undefined;
    return typeof first === 'object' ? first?.uri : first;
  });

describe('a question in full', () => {
  it('shows the asker, the date, the text, the specialties and the first answer under its heading', async () => {
    await openDetail(7305, false);
    await screen.findByText(/Con tôi 3 tuổi, mấy hôm nay bị sốt/);
    // Comparing children with one string requires the whole line to be a single text child, not
    // several pieces.
    expect(screen.getByTestId('question-who').props.children).toBe('Nữ, 31 tuổi');
    expect(screen.getByText('30/12/2026')).toBeTruthy();
    expect(screen.getByText('Nhi khoa')).toBeTruthy();
    expect(screen.getByText('Câu trả lời')).toBeTruthy();
    expect(screen.getByTestId('question-answer-who').props.children).toBe(Config.hopitalName);
    expect(screen.getByText(/trẻ sốt kéo dài kèm ăn kém/)).toBeTruthy();
    expect(screen.queryByTestId('question-rejected')).toBeNull();
  });

  it('shows the refusal notice for a rejected question, and no answer block without replies', async () => {
    await openDetail(7280, true);
    await screen.findByText(/thuốc giảm cân mua trên mạng/);
    expect(screen.getByTestId('question-rejected')).toBeTruthy();
    expect(screen.getByText('Câu hỏi của bạn đã bị từ chối vì vi phạm\ncác quy định của ứng dụng.')).toBeTruthy();
    expect(screen.queryByText('Câu trả lời')).toBeNull();
  });

  it('covers a sensitive photo opened from the public list', async () => {
    await openDetail(7302, false);
    await screen.findByText(/Tôi bị đau dạ dày/);
    expect(screen.getByTestId('question-photo-cover')).toBeTruthy();
    expect(photoUris()).toEqual([]);
  });

  it('shows the asker their own sensitive photos (own list, notification "16")', async () => {
    // The same question as in the previous test, with just the flag changed, so the difference in
    // covering comes from type.
    await openDetail(7302, true);
    await screen.findByText(/Tôi bị đau dạ dày/);
    expect(screen.queryByTestId('question-photo-cover')).toBeNull();
    expect(photoUris().length).toBeGreaterThan(0);
  });

  it('covers a sensitive question without photos too, and shows plain photos from the picture store', async () => {
    // One override serves both halves of the test, choosing the record by id. Route params are
    // strings, hence '1' and not 1.
    server().override('GET consultation/questions/:id', (req) =>
      plain(
        req.params.id === '1'
          ? { id: 1, content: 'Không ảnh', sensitive: true, images: [] }
          : { id: 2, content: 'Có ảnh', gender: 1, age: 40, sensitive: false, images: ['questions/a.jpg', `${IMAGE_URL}questions/b.jpg`], comments: [] },
      ),
    );
    await openDetail(1, false);
    await screen.findByText('Không ảnh');
    // The cover follows the sensitive flag alone: this record has an empty images list and is
    // covered all the same.
    expect(screen.getByTestId('question-photo-cover')).toBeTruthy();
    // The first screen has to go before the second is mounted, or its cover could still be found
    // by the queries below.
    screen.unmount();

    await openDetail(2, false);
    await screen.findByText('Có ảnh');
    expect(screen.queryByTestId('question-photo-cover')).toBeNull();
    // The store's prefix is added only where it is missing: questions/a.jpg gains it, while b.jpg
    // already starts with it and must not get it twice.
    expect(photoUris()).toEqual([`${IMAGE_URL}questions/a.jpg`, `${IMAGE_URL}questions/b.jpg`]);
    expect(screen.getByTestId('question-who').props.children).toBe('Nam, 40 tuổi');
    expect(screen.queryByText('Câu trả lời')).toBeNull();
  });

  it('keeps the empty record after a failed load: not stated, two logo placeholders, no answer or notice', async () => {
    await openDetail(9999, false);
    // The two spaces are intended: the age between the comma and the unit is empty.
    expect(await screen.findByText('Không xác định,  tuổi')).toBeTruthy();
    // Only the count is checked, since placeholders have no address from the backend to compare.
    expect(photoUris()).toHaveLength(2);
    expect(screen.queryByText('Câu trả lời')).toBeNull();
    expect(screen.queryByTestId('question-rejected')).toBeNull();
  });
});
