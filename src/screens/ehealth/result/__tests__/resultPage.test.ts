/*
 * Checks that the HTML of a result is reduced to harmless markup before it is put into a page. A
 * fragment is first cleaned of scripts, handlers, unwanted addresses and animations, and the page
 * then wraps it with a content policy, a font and a few layout rules. Whether the content holds a
 * table decides if the page may move sideways.
 */
import { RESULT_PAGE_POLICY, resultPageHtml, sanitisedFragment, scrollsSideways } from '../resultPage';

describe('the page of a result’s HTML', () => {
  it.each([
    ['a script', '<p>Gan</p><script>alert(1)</script>', '<p>Gan</p>'],
    ['an inline handler', '<img src="https://pacs.example/a.png" onerror="steal()">', '<img src="https://pacs.example/a.png">'],
    ['a plain-http picture', '<img src="http://tracker.example/p.gif">', '<img>'],
    ['a frame, a form and a style sheet', '<iframe src="https://x.example"></iframe><form><input></form><style>p{}</style><p>Thận</p>', '<p>Thận</p>'],
    ['the editor’s own styles, kept', '<p style="text-align:center"><b>Bình thường</b></p>', '<p style="text-align:center"><b>Bình thường</b></p>'],
    ['markup written as text, still text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p>&#x3C;script&#x3E;alert(1)&#x3C;/script&#x3E;</p>'],
    ['a line break, once', 'Dòng 1<br>Dòng 2', 'Dòng 1<br>Dòng 2'],
  ])('drops or keeps %s', (_name, content, fragment) => {
    // The comparison is exact, so it also fixes how the fragment is written back. A plain-http
    // picture loses its address but keeps its tag, and angle brackets written as entities come out
    // as numeric entities, never as real tags.
    expect(sanitisedFragment(content)).toBe(fragment);
  });

  // Browsers decode entities, ignore case and drop tabs and line breaks inside an address, so each
  // of these spellings would still run or open. The address has to be judged in the form a browser
  // would see, not as it is written.
  it.each([
    ['a script link', '<a href="javascript:alert(1)">Xem</a>'],
    ['a script link in capitals with blanks before it', '<a href="  JaVaScRiPt:alert(1)">Xem</a>'],
    ['a script link split by a tab entity', '<a href="jav&#x09;ascript:alert(1)">Xem</a>'],
    ['a script link split by a line break', '<a href="java\nscript:alert(1)">Xem</a>'],
    ['a script link written in entities', '<a href="&#106;&#97;vascript&colon;alert(1)">Xem</a>'],
    ['a script link led by a control character', '<a href="&#x01;javascript:alert(1)">Xem</a>'],
    ['a VBScript link', '<a href="VBScript:MsgBox(1)">Xem</a>'],
    ['a data page', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Xem</a>'],
    ['a data page in capitals', '<a href="DATA:text/html,<b>Đăng nhập</b>">Xem</a>'],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>Xem</text></a></svg>'],
  ])('drops the address of %s and keeps its text', (_name, content) => {
    const fragment = sanitisedFragment(content);
    expect(fragment).toContain('Xem');
    // The text is lowered first so that one pattern covers every spelling. It forbids href itself,
    // so the whole attribute has to go and not just its value.
    expect(fragment.toLowerCase()).not.toMatch(/href|javascript|vbscript|data:/);
  });

  // These elements can set a link's address while the page is open, after the address in the tag
  // was checked. Most links here therefore have no address of their own: the element has to be
  // removed, whatever value it carries.
  it.each([
    ['a link set to a script by "set"', '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>Xem</text></a></svg>'],
    ['a link set to a script by "set" outside an SVG', '<a><set attributeName="href" to="javascript:alert(1)"></set><b>Xem</b></a>'],
    ['a link animated to a script', '<svg><a><animate attributeName="href" values="javascript:alert(1)" dur="1s"/><text>Xem</text></a></svg>'],
    ['an SVG link animated to a script', '<svg><a><animate attributeName="xlink:href" from="#" to="data:text/html,x"/><text>Xem</text></a></svg>'],
    ['an animation written in capitals', '<svg><a><SET attributeName="href" to="javascript:alert(1)"/><text>Xem</text></a></svg>'],
    ['a moving link', '<svg><a href="https://benhvien.example/"><animateMotion dur="1s" path="M0 0 L9 9"><mpath href="#p"/></animateMotion><text>Xem</text></a></svg>'],
    ['a turning, recoloured and discarded link', '<svg><a><animateTransform attributeName="transform" type="rotate"/><animateColor attributeName="fill"/><discard begin="1s"/><text>Xem</text></a></svg>'],
  ])('drops the SVG animation of %s and keeps the link', (_name, content) => {
    const fragment = sanitisedFragment(content);
    expect(fragment).toContain('<a');
    // This also backs up the check above, since '<a' would be found in '<animate' as well; with
    // that ruled out, it must be the link.
    expect(fragment.toLowerCase()).not.toMatch(/<(?:set|animate|animatemotion|animatetransform|animatecolor|discard|mpath)\b|javascript|data:/);
  });

  it.each([
    ['a web page', '<a href="https://benhvien.example/ket-qua?id=1">Xem</a>'],
    ['a phone number', '<a href="tel:19001234">Gọi</a>'],
    ['a page whose address only mentions data', '<a href="https://benhvien.example/data:1">Xem</a>'],
  ])('keeps the address of %s', (_name, content) => {
    // An ampersand would be written back as a numeric entity, so the expected text is converted
    // the same way. Otherwise the links must come back unchanged: 'data:' inside a path is not a
    // scheme.
    expect(sanitisedFragment(content)).toBe(content.replace(/&/g, '&#x26;'));
  });

  it('allows no script in the page, only https pictures and the font service', () => {
    const page = resultPageHtml('<p>Gan</p>', false);
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${RESULT_PAGE_POLICY}">`);
    expect(RESULT_PAGE_POLICY).toMatch(/script-src 'none'/);
    // The scheme has to be followed by the end of the directive, so adding another picture source
    // to the policy fails here.
    expect(RESULT_PAGE_POLICY).toMatch(/img-src https:(;|$)/);
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<body><p>Gan</p></body>');
  });

  it.each([
    [true, "'Nunito Sans'", 'family=Nunito+Sans:ital,opsz,wght@0,6..12,200..1000;1,6..12,200..1000&display=swap'],
    [false, "'Lato'", 'family=Lato:ital,wght@0,100;0,300;0,400;0,700;0,900;1,100;1,300;1,400;1,700;1,900&display=swap'],
  ])('sets the edition’s font (solvar %p), the size and the colour over the fragment’s own', (isSolvar, family, sheet) => {
    const page = resultPageHtml('<p>Gan</p>', isSolvar);
    // Sanitising keeps inline styles, so the size needs !important to win over one set in the
    // fragment.
    expect(page).toContain(`* { font-family: ${family}, sans-serif; font-size: 14px !important;`);
    expect(page).toContain(sheet);
    expect(page).toContain('<meta name="viewport" content="width=device-width, user-scalable=no">');
    expect(page).toContain('img { width: 100% !important; height: auto !important; }');
  });

  it.each([
    ['<p>Gan</p>', true],
    ['<table><tr><td>1</td></tr></table>', false],
  ])('holds the page %j still sideways, also where the view cannot be told to: %p', (content, isHeld) => {
    // Only a page without a table is held still; a wide table would otherwise have columns nobody
    // could reach.
    expect(resultPageHtml(content, false).includes('html, body { overflow-x: hidden; touch-action: pan-y; }')).toBe(isHeld);
  });

  // The tag is matched in small letters only, so a table written in capitals answers false.
  it.each([
    ['<table><tr><td>1</td></tr></table>', true],
    ['<TABLE><tr><td>1</td></tr></TABLE>', false],
    ['<p>Gan</p>', false],
  ])('lets %j scroll sideways: %p', (content, expected) => {
    expect(scrollsSideways(content)).toBe(expected);
  });
});
