/*
 * Compares the comment walk that filters in script with the browser's own iterator, over one small
 * tree. Expected results are gathered before the document's method is replaced, since afterwards a
 * filtered comment walk takes the script path. Tests keep the function that undoes the replacement
 * in a shared variable, and the cleanup calls it even when a test fails.
 */
import { filterCommentWalksInScript } from './comment-walks';

/** A fragment of comments at several depths, with elements and text between them. */
function fixture(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML =
    '<!--a--><p>text<!--ngetn--><span><!--b--></span></p><!-- ngtns --><i>x</i><!--c-->';
  return root;
}

/** The comments a walk gives, read forward to its end and then back to its start. */
function walked(iterator: NodeIterator): { forward: string[]; back: string[] } {
  const forward: string[] = [];
  const back: string[] = [];
  for (let node = iterator.nextNode(); node; node = iterator.nextNode()) {
    forward.push(node.textContent ?? '');
  }
  // At the end the iterator stands behind its last node, so the way back starts with that node
  // again: ngetn, ngtns forward gives ngtns, ngetn back.
  for (let node = iterator.previousNode(); node; node = iterator.previousNode()) {
    back.push(node.textContent ?? '');
  }
  return { forward, back };
}

describe('filterCommentWalksInScript', () => {
  let restore: (() => void) | undefined;

  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  // White space is removed before matching, so the comment " ngtns " counts as a marker too.
  const markers = (node: Node) =>
    /^(ngetn|ngtns)$/.test(node.textContent?.replace(/\s/g, '') ?? '')
      ? NodeFilter.FILTER_ACCEPT
      : NodeFilter.FILTER_REJECT;

  it.each([
    ['an object filter', { acceptNode: markers }],
    ['a function filter', markers],
    ['a filter that skips', (node: Node) => (markers(node) === 1 ? 1 : NodeFilter.FILTER_SKIP)],
  ])('gives the nodes and positions the browser does with %s', (_, filter: NodeFilter) => {
    const root = fixture();
    const expected = walked(document.createNodeIterator(root, NodeFilter.SHOW_COMMENT, filter));
    const native = document.createNodeIterator(root, NodeFilter.SHOW_COMMENT, filter);
    native.nextNode();

    restore = filterCommentWalksInScript(document);
    const iterator = document.createNodeIterator(root, NodeFilter.SHOW_COMMENT, filter);
    // Shows that the replacement is in use; otherwise the comparisons below would set the browser
    // against itself.
    expect(iterator).not.toBeInstanceOf(NodeIterator);
    expect([iterator.root, iterator.whatToShow, iterator.filter]).toEqual([
      root,
      NodeFilter.SHOW_COMMENT,
      filter,
    ]);
    // One step on each side passes over the rejected "a" and stops at "ngetn", so both iterators
    // should report the same place.
    iterator.nextNode();
    expect([iterator.referenceNode, iterator.pointerBeforeReferenceNode]).toEqual([
      native.referenceNode,
      native.pointerBeforeReferenceNode,
    ]);
    expect(walked(document.createNodeIterator(root, NodeFilter.SHOW_COMMENT, filter))).toEqual(
      expected,
    );
    // Pins the nodes themselves, as two empty walks would also be equal.
    expect(expected.forward).toEqual(['ngetn', ' ngtns ']);
  });

  it('calls an object filter as its method and lets its error through', () => {
    restore = filterCommentWalksInScript(document);
    const filter = {
      seen: [] as string[],
      acceptNode(node: Node) {
        // Works only when the filter is called as a method of its object; called as a bare
        // function, it would have no list to push to.
        this.seen.push(node.textContent ?? '');
        if (node.textContent === 'c') throw new Error('refused');
        return NodeFilter.FILTER_REJECT;
      },
    };
    const iterator = document.createNodeIterator(fixture(), NodeFilter.SHOW_COMMENT, filter);
    expect(() => iterator.nextNode()).toThrowError('refused');
    // All five comments are seen although each of the first four is rejected: an iterator goes on
    // into what follows, and "b" inside the span is not cut off. "c" is recorded before the error
    // is thrown.
    expect(filter.seen).toEqual(['a', 'ngetn', 'b', ' ngtns ', 'c']);
  });

  it('leaves walks without a filter or over other nodes to the browser', () => {
    restore = filterCommentWalksInScript(document);
    const root = fixture();
    expect(document.createNodeIterator(root, NodeFilter.SHOW_COMMENT)).toBeInstanceOf(NodeIterator);
    const elements = document.createNodeIterator(root, NodeFilter.SHOW_ELEMENT, () => 1);
    expect(elements).toBeInstanceOf(NodeIterator);
    // The walk begins with the root itself, whose text is "textx" because an element's text leaves
    // comments out; then come the paragraph, the empty span and the italic element.
    expect(walked(elements).forward).toEqual(['textx', 'text', '', 'x']);
  });

  it("puts the document's own method back, and only its own", () => {
    const own = Document.prototype.createNodeIterator;
    const first = filterCommentWalksInScript(document);
    expect(document.createNodeIterator).not.toBe(own);
    first();
    expect(document.createNodeIterator).toBe(own);
    // The replacement is an own property that hides the prototype's method, so undoing it has to
    // delete the property, not assign the method back.
    expect(Object.hasOwn(document, 'createNodeIterator')).toBe(false);

    restore = filterCommentWalksInScript(document);
    const later = document.createNodeIterator;
    // The first undo function runs again while a second replacement is in place. It finds a method
    // that is not its own and leaves it alone.
    first();
    expect(document.createNodeIterator).toBe(later);
  });
});
