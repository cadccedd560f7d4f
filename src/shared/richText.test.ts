import { describe, expect, it } from 'vitest';
import { escapeHtml, plainText } from './richText';

describe('rich text', () => {
  it('escapes typed text so it never becomes markup', () => {
    expect(escapeHtml(`<img src=x onerror="alert('x')">&`)).toBe(
      '&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp;',
    );
  });

  it.each([
    ['<b>Size:</b> 3.5 F<br><b>Length:</b> 7 cm', 'Size: 3.5 FLength: 7 cm'],
    ['OI is &gt;30 &amp; rising', 'OI is >30 & rising'],
    ['a&nbsp;b &#39;c&#x27;', "a\u00a0b 'c'"],
    ['rate <img src="help.svg" class="icon"><br><br>R', 'rate R'],
  ])('plainText(%j)', (html, expected) => {
    expect(plainText(html)).toBe(expected);
  });

  it('gives back escaped text unchanged', () => {
    const typed = '<script>x</script> & "q"';
    expect(plainText(escapeHtml(typed))).toBe(typed);
  });
});
