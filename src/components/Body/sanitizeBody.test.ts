/*
 * Runs the cleaner on hostile and on ordinary HTML, then checks the page built around its result
 * and the parser for height reports. The hostile rows say what must be absent from the output and
 * the ordinary rows what must survive, so loosening or tightening the allowed lists shows up on
 * one side or the other.
 */
import { buildBodyPage, parseHeight } from './bodyPage';
import { sanitizeBody } from './sanitizeBody';

describe('sanitizeBody on hostile HTML', () => {
  // Each row holds a name, the HTML and a pattern of everything that must be gone, often both the
  // tag and its payload.
  test.each([
    ['script tag', '<p>hi</p><script>alert(1)</script>', /<script|alert/i],
    ['script in svg', '<svg><script>alert(1)</script></svg>', /<script|alert|<svg/i],
    ['img onerror', '<img src="https://x.test/a.png" onerror="alert(1)">', /onerror|alert/i],
    ['body onload', '<body onload="alert(1)"><p>x</p></body>', /onload|alert/i],
    ['svg onload', '<svg onload="alert(1)"></svg>', /onload|alert|<svg/i],
    ['mouse handler on a div', '<div onmouseover="steal()">x</div>', /onmouseover|steal/i],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript|alert/i],
    ['mixed-case javascript: link', '<a href="JaVaScRiPt:alert(1)">x</a>', /javascript|alert/i],
    ['entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', /javascript|alert|&#106;/i],
    ['data: page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /data:|alert/i],
    ['iframe', '<iframe src="https://evil.test"></iframe>', /<iframe|evil/i],
    ['srcdoc iframe', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', /<iframe|alert/i],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', /<object|<embed/i],
    ['form', '<form action="https://evil.test"><input name="p"></form>', /<form|<input|evil/i],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', /<meta|evil/i],
    ['base tag', '<base href="https://evil.test/">', /<base|evil/i],
    ['style element', '<style>body{background:url(javascript:alert(1))}</style>', /<style|javascript/i],
    ['style url()', '<p style="background-image:url(https://evil.test/x)">x</p>', /url\(|evil/i],
    ['target on link', '<a href="https://ok.test" target="_top">x</a>', /target/i],
    ['video handler', '<video src="https://ok.test/v.mp4" onplay="alert(1)"></video>', /onplay|alert/i],
  ])('%s is defused', (_name, html, forbidden) => {
    // The pattern runs over the whole output, text included. Script and style elements therefore
    // have to lose their content as well as their tags, while other dropped tags may leave their
    // inner text behind.
    expect(sanitizeBody(html)).not.toMatch(forbidden);
  });

  // The picture and video rows stop before the closing bracket, so they hold however the library
  // ends the tag.
  test.each([
    ['paragraphs and emphasis', '<p>一段<strong>正文</strong></p>', '<p>一段<strong>正文</strong></p>'],
    ['web picture', '<img src="https://cdn.test/a.png" alt="图">', '<img src="https://cdn.test/a.png" alt="图"'],
    ['web video', '<video src="https://cdn.test/v.mp4" controls></video>', '<video src="https://cdn.test/v.mp4" controls'],
    ['web link', '<a href="https://ok.test/page">链接</a>', '<a href="https://ok.test/page">链接</a>'],
  ])('keeps %s', (_name, html, kept) => {
    expect(sanitizeBody(html)).toContain(kept);
  });

  test('no body gives an empty page body', () => {
    expect(sanitizeBody(undefined)).toBe('');
    expect(buildBodyPage(null)).toContain('<body></body>');
  });

  test('the page turns links off, caps picture width and fixes the scale', () => {
    const page = buildBodyPage('<p>x</p>');
    expect(page).toContain('a{pointer-events:none;}');
    expect(page).toContain('img{border-radius:6px;max-width:100%');
    expect(page).toContain('user-scalable=no');
    // The page carries no script of its own: the native view injects the measuring one, and the
    // web frame is measured from outside.
    expect(page).not.toMatch(/<script/i);
  });

  // Fractions round up so that the last line is not cut: 1200.4 gives 1201. Negative numbers and
  // values that read as NaN, such as undefined, give null.
  test.each([
    ['1200', 1200],
    ['1200.4', 1201],
    ['', null],
    ['NaN', null],
    ['-5', null],
    [undefined, null],
  ])('height report %p reads as %p', (text, height) => {
    expect(parseHeight(text)).toBe(height);
  });
});
