/*
 * Renders the browser's PdfPage and inspects the element it yields: an iframe for http and https
 * addresses, an empty div for the addresses it refuses.
 */
import { render } from '@testing-library/react-native';

import { PdfPage } from '@/platform/pdfViewer/index.web';

// The browser's document frame, as the signed document viewer draws it.
describe('a signed document in the browser', () => {
  // toJSON gives the host elements only, so the checks see the iframe or div itself and not the
  // memo wrapper around it.
  const drawn = (url: string) => render(<PdfPage url={url} width={390} height={700} testID="esign-page-0" />).toJSON();

  it.each(['https://emr.benhvien.example/files/phieu-kham.pdf', 'http://127.0.0.1:4010/files/emr/phieu-kham-ph-8812.pdf'])(
    'shows %s in a frame the browser’s PDF viewer may draw in',
    (url) => {
      const frame = drawn(url);
      expect(frame).toMatchObject({ type: 'iframe', props: { src: url, referrerPolicy: 'no-referrer' } });
      // Any sandbox at all keeps the viewer out.
      expect(frame).not.toHaveProperty('props.sandbox');
    },
  );

  // Neither a scheme in capitals nor a path with no scheme may slip through, even where the
  // content is a PDF.
  it.each([
    'data:text/html,<script>parent.postMessage("ran", "*")</script>',
    'DATA:application/pdf;base64,JVBERi0xLjQK',
    'javascript:alert(1)',
    'file:///sdcard/phieu-kham.pdf',
    '/files/emr/phieu-kham.pdf',
  ])('loads nothing for %s, which is not a web address', (url) => {
    const box = drawn(url);
    expect(box).toMatchObject({ type: 'div' });
    expect(box).not.toHaveProperty('props.src');
  });
});
