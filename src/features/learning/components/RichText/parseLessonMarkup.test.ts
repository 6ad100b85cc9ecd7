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
});
