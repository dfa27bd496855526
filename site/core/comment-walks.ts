/**
 * A comment walk whose filter runs in script: the browser's iterator steps from comment to
 * comment, and each one is handed to the filter here rather than by the browser.
 */
class ScriptFilteredIterator implements NodeIterator {
  constructor(
    private readonly inner: NodeIterator,
    readonly filter: NodeFilter,
  ) {}

  get root(): Node {
    return this.inner.root;
  }

  get whatToShow(): number {
    return this.inner.whatToShow;
  }

  get referenceNode(): Node {
    return this.inner.referenceNode;
  }

  get pointerBeforeReferenceNode(): boolean {
    return this.inner.pointerBeforeReferenceNode;
  }

  nextNode(): Node | null {
    return this.step(() => this.inner.nextNode());
  }

  previousNode(): Node | null {
    return this.step(() => this.inner.previousNode());
  }

  detach(): void {
    // Detaching does nothing in today's browsers either.
  }

  /** Moves until the filter accepts a node; rejecting and skipping are one for an iterator. */
  private step(move: () => Node | null): Node | null {
    for (let node = move(); node; node = move()) {
      const filter = this.filter;
      const verdict = typeof filter === 'function' ? filter(node) : filter.acceptNode(node);
      if (verdict === NodeFilter.FILTER_ACCEPT) return node;
    }
    return null;
  }
}

/**
 * Makes the document's filtered comment walks run their filter in script until the returned
 * function puts the document's own method back.
 *
 * Hydration looks for its text markers once for every component it takes over from the page
 * file with a filtered walk over the component's comments, which on a page of long lists are
 * thousands, each of which the browser hands to the filter by calling back into script. Those
 * calls are what the walk costs, and a recording profiler, as Lighthouse runs, makes each far
 * slower still. Stepping over the comments natively and filtering them here gives the same
 * nodes in the same order.
 */
export function filterCommentWalksInScript(doc: Document): () => void {
  const own = (root: Node, whatToShow?: number, filter?: NodeFilter | null) =>
    Document.prototype.createNodeIterator.call(doc, root, whatToShow, filter);
  const walk = (root: Node, whatToShow?: number, filter?: NodeFilter | null): NodeIterator =>
    whatToShow === NodeFilter.SHOW_COMMENT && filter
      ? new ScriptFilteredIterator(own(root, whatToShow), filter)
      : own(root, whatToShow, filter);
  doc.createNodeIterator = walk;
  return () => {
    if (doc.createNodeIterator === walk) Reflect.deleteProperty(doc, 'createNodeIterator');
  };
}
