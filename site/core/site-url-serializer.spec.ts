import { SiteUrlSerializer } from './site-url-serializer';

describe('SiteUrlSerializer', () => {
  const serializer = new SiteUrlSerializer();

  it.each([
    ['/components/button#%E0%A4%A', '/components/button', '%E0%A4%A'],
    ['/components/button/api?x=1#%', '/components/button/api?x=1', '%'],
    ['/theming#caf%C3%A9', '/theming', 'café'],
    ['/a/b/c', '/a/b/c', null],
  ])('reads %s as its page %s with the fragment %j', (url, page, fragment) => {
    const tree = serializer.parse(url);
    expect(tree.fragment).toBe(fragment);
    tree.fragment = null;
    expect(serializer.serialize(tree)).toBe(page);
  });

  it('still refuses a path it cannot read, as the router expects', () => {
    expect(() => serializer.parse('/a%E0/b')).toThrow();
  });
});
