/*
 * Checks server HTML at two levels. The parser cases print the node tree as one line with shape
 * and compare the whole line, so a lost, extra or misplaced node fails the case. The component
 * cases render BVHtml inside KitProvider and look at styles, list markers and the effect of a
 * press. Presses are watched at two depths: WebBrowser.openBrowserAsync shows that an allowed link
 * went all the way, and the spy on openWebBrowser shows that a refused one stopped earlier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type TextStyle } from 'react-native';

import * as browser from '../browser/openWebBrowser';
import { KitProvider } from '../KitProvider';
import { BVHtml } from './BVHtml';
import { parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a short line: `tag[children]`, texts quoted. */
function shape(nodes: HtmlNode[]): string {
  // The href is printed whenever it is defined, even when empty: a link with href="" gives
  // a()[...], while one without the attribute gives a[...]. Quoting the texts keeps leading and
  // trailing blanks visible in a failed comparison.
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${node.href !== undefined ? `(${node.href})` : ''}[${shape(node.children)}]`,
    )
    .join(' ');
}

const draw = (html: string) =>
  render(
    <KitProvider>
      <BVHtml html={html} testID="html" />
    </KitProvider>,
  );

/**
 * Reads only the element's own style. What a nested Text inherits from its parent does not show up
 * here, so look up the text whose style sets the property.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};

describe('parseHtml', () => {
  // In the white space case the first text becomes "a b " and keeps its last blank, because a word
  // follows on the same line. The bold " c " then loses its leading blank, the blank after it
  // becomes empty and is pruned, and the paragraph's end trims "c " to "c".
  it.each([
    ['paragraphs', '<p>Jeden</p><p>Dwa</p>', 'p["Jeden"] p["Dwa"]'],
    ['b and i as strong and em', '<p>a <b>b</b> <i>c</i></p>', 'p["a " strong["b"] " " em["c"]]'],
    [
      'a link keeps only its href',
      '<a href=" https://x.pl " class="k">x</a>',
      'a(https://x.pl)["x"]',
    ],
    ['lists', '<ul>\n <li>A</li>\n <li>B</li>\n</ul>', 'ul[li["A"] li["B"]]'],
    ['a line break', 'a<br>b<br/>', '"a" br[] "b" br[]'],
    ['headings', '<h1>T</h1><h4>U</h4>', 'h1["T"] h4["U"]'],
    ['unknown elements unwrapped to their text', '<div><span>te</span>kst</div>', '"tekst"'],
    [
      'white space collapsed and trimmed',
      '<p>  a \n\t b  <b> c </b> </p>',
      'p["a b " strong["c"]]',
    ],
    ['entities decoded, no-break space kept', '<p>A&amp;B&nbsp;C</p>', 'p["A&B\u00a0C"]'],
    [
      'an unclosed paragraph before a list',
      '<p>Tekst<ul><li>A</li></ul>',
      'p["Tekst"] ul[li["A"]]',
    ],
    [
      'script, style, iframe, head and their content dropped',
      '<head><title>t</title></head><script>alert(1)</script><style>p{}</style><iframe src="x"><p>w</p></iframe><p>ok</p>',
      'p["ok"]',
    ],
    ['event attributes dropped', '<p onclick="alert(1)" style="color:red">x</p>', 'p["x"]'],
    ['an image draws nothing', '<p><img src="https://x.pl/a.png" alt="a"></p>', 'p[]'],
  ])('%s', (_name, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });
});

describe('BVHtml', () => {
  // mockClear forgets the recorded calls but keeps the mock's behaviour, so a link opened in one
  // test cannot satisfy or fail the next.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());
  // The browser tab refuses these schemes too; the renderer must not even ask it.
  const openWebBrowser = jest.spyOn(browser, 'openWebBrowser');
  afterEach(() => openWebBrowser.mockClear());

  it('draws paragraphs in the app font, bold and links styled, list markers in order', () => {
    draw(
      '<p>Akapit <strong>gruby</strong> i <a href="https://x.pl">link</a></p><ol><li>pierwszy</li><li>drugi</li></ol><ul><li>punkt</li></ul><h2>Nagłówek</h2>',
    );
    expect(styleOf('Akapit gruby i link')).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontSize: 13,
    });
    // The bold face comes from the nested Text, while the size of 13 is set on the paragraph
    // around it; that is why only the family is checked.
    expect(styleOf('gruby').fontFamily).toBe('OpenSans-Bold');
    expect(screen.getByRole('link', { name: 'link' })).toBeTruthy();
    expect(styleOf('link').textDecorationLine).toBe('underline');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(styleOf('Nagłówek')).toMatchObject({ fontFamily: 'OpenSans-Bold', fontSize: 18 });
  });

  it('opens an https link in the browser tab', () => {
    draw('<p><a href="https://pomoc.example.pl/a?b=1">pomoc</a></p>');
    fireEvent.press(screen.getByText('pomoc'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://pomoc.example.pl/a?b=1',
      expect.anything(),
    );
  });

  // The list mixes refused schemes with disguised spellings: mixed case, a tab inside the scheme,
  // and &#106;, which the parser decodes to "j" before the link is stored. The last two have no
  // scheme at all, so they fail as absolute addresses.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    '&#106;avascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/wzgledny/adres',
    '',
  ])('drops the link %j without opening anything', (href) => {
    draw(`<p><a href="${href.replace(/"/g, '&quot;')}">klik</a></p>`);
    fireEvent.press(screen.getByText('klik'));
    expect(openWebBrowser).not.toHaveBeenCalled();
  });

  it('draws only the text of the unsafe markup', () => {
    draw(
      '<p onclick="alert(1)">Tekst</p><script>alert("s")</script><style>p{display:none}</style><iframe src="https://x"></iframe>',
    );
    // The paragraph's handler must be undefined because the parser copies no attribute except a
    // link's href.
    expect(screen.getByText('Tekst').props.onPress).toBeUndefined();
    expect(screen.queryByText(/alert|display/)).toBeNull();
  });
});
