/*
 * Reads addresses with unusual brackets or fragments and checks the resulting tree, then writes
 * the tree back to see which address it stands for. One serializer instance serves all the cases.
 */
import { SiteUrlSerializer } from './site-url-serializer';

describe('SiteUrlSerializer', () => {
  const serializer = new SiteUrlSerializer();

  // A cut-off escape such as %E0%A4%A stays as text, while caf%C3%A9 still decodes to café, so
  // keeping the raw text is only the fallback.
  it.each([
    ['/components/button#%E0%A4%A', '/components/button', '%E0%A4%A'],
    ['/components/button/api?x=1#%', '/components/button/api?x=1', '%'],
    ['/theming#caf%C3%A9', '/theming', 'café'],
    ['/a/b/c', '/a/b/c', null],
  ])('reads %s as its page %s with the fragment %j', (url, page, fragment) => {
    const tree = serializer.parse(url);
    expect(tree.fragment).toBe(fragment);
    // With the fragment cleared, the written address is the page and its query alone.
    tree.fragment = null;
    expect(serializer.serialize(tree)).toBe(page);
  });

  // In the last row only the path's brackets are escaped: those after "?" or "#" stay as typed.
  it.each([
    ['/components/button(x)', ['components', 'button(x)'], '/components/button%28x%29'],
    ['/a(b)', ['a(b)'], '/a%28b%29'],
    ['/a(b:c)', ['a(b:c)'], '/a%28b:c%29'],
    ['/(b:c)', ['(b:c)'], '/%28b:c%29'],
    ['/a)b', ['a)b'], '/a%29b'],
    ['/components/(button)/api', ['components', '(button)', 'api'], '/components/%28button%29/api'],
    ['/a%28b%29', ['a(b)'], '/a%28b%29'],
    ['/a(b)?q=(1)#(f)', ['a(b)'], '/a%28b%29?q=(1)#(f)'],
  ])('reads the brackets of %s as plain characters of its segments', (url, segments, written) => {
    const tree = serializer.parse(url);
    expect(Object.keys(tree.root.children)).toEqual(['primary']);
    const primary = tree.root.children['primary'];
    expect(primary.segments.map((segment) => segment.path)).toEqual(segments);
    expect(primary.numberOfChildren).toBe(0);
    expect(serializer.serialize(tree)).toBe(written);
    // The written form must read and write back unchanged; %28 must not become %2528.
    expect(serializer.serialize(serializer.parse(written))).toBe(written);
  });

  it('still refuses a path it cannot read, as the router expects', () => {
    // A lone %E0 is not valid UTF-8, and without a "#" there is no fragment to set aside, so the
    // error is thrown on.
    expect(() => serializer.parse('/a%E0/b')).toThrow();
  });
});
