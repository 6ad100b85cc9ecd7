import { parseLessonMarkup } from './parseLessonMarkup';

describe('parseLessonMarkup', () => {
  it('splits paragraphs and marks bold spans (b and strong)', () => {
    expect(
      parseLessonMarkup('<p>Os <b>conectivos</b> ligam</p><p><strong>Dica:</strong> varie.</p>'),
    ).toEqual([
      [
        { text: 'Os ', tags: [] },
        { text: 'conectivos', tags: ['b'] },
        { text: ' ligam', tags: [] },
      ],
      [
        { text: 'Dica:', tags: ['b'] },
        { text: ' varie.', tags: [] },
      ],
    ]);
  });

  it.each([
    ['entities', 'A &amp; B &lt;3&gt; &quot;x&quot; &#231;&#xE3;o', 'A & B <3> "x" ção'],
    ['white space collapsed and trimmed', '  <p>\n  um   dois\n</p>  ', 'um dois'],
    [
      'unknown tags dropped, text kept',
      '<span class="x">texto <a href="y">link</a></span>',
      'texto link',
    ],
    ['line breaks', 'linha 1<br/> linha 2<br>linha 3', 'linha 1\nlinha 2\nlinha 3'],
    ['plain text', 'só texto', 'só texto'],
    ['an unknown entity kept', '&foo; fica', '&foo; fica'],
  ])('handles %s', (_, markup, text) => {
    expect(
      parseLessonMarkup(markup).map((spans) => spans.map((span) => span.text).join('')),
    ).toEqual([text]);
  });

  it('gives nothing for an empty body and keeps nested marks', () => {
    expect(parseLessonMarkup('')).toEqual([]);
    expect(parseLessonMarkup('<p></p>')).toEqual([]);
    expect(parseLessonMarkup('<b>a <i>b</i></b> c')).toEqual([
      [
        { text: 'a ', tags: ['b'] },
        { text: 'b', tags: ['b', 'i'] },
        { text: ' c', tags: [] },
      ],
    ]);
  });

  it.each([
    [
      'spaces inside the tags',
      'a < b >x< / b > c',
      [
        ['a ', []],
        ['x', ['b']],
        [' c', []],
      ],
    ],
    [
      'upper-case names and attributes',
      '<B CLASS="x">x</B>y',
      [
        ['x', ['b']],
        ['y', []],
      ],
    ],
    [
      'a self-closing mark, which opens nothing',
      'a<b/>b<i />c',
      [
        ['a', []],
        ['b', []],
        ['c', []],
      ],
    ],
    ['a name with digits', '<h2>t</h2>', [['t', []]]],
    ['a "<" that starts no tag', '1 < 2 e 3<4', [['1 < 2 e 3<4', []]]],
    ['a tag that never closes', '<b class="x" texto', [['<b class="x" texto', []]]],
  ])('reads %s', (_, markup, spans) => {
    expect(parseLessonMarkup(markup)).toEqual([spans.map(([text, tags]) => ({ text, tags }))]);
  });
});
