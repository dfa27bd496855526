/**
 * What the site's second start-up script does for a prerendered page, before the application
 * runs: the page is drawn at once, and the application takes its parts over one by one as its
 * code arrives. The script has to be a file of its own, since the security policy allows no
 * inline script; so the framework's own event replay, which writes one, cannot serve.
 *
 * - A press on a control of a part that the application has not taken over yet would be lost:
 *   it is kept, kept from doing anything of its own, and pressed again once that part is taken
 *   over (the framework removes its hydration mark from every component it takes over). Links
 *   are left alone: they lead to their page file without any script.
 * - An address with a query may set a part to a state of its own that only the application can
 *   draw (a shared playground, a search of the tokens): the root element gets the attribute
 *   `data-site-query`, under which the global style sheet keeps such a part out of sight until
 *   it is taken over.
 * - The scripts that the page runs before it is shown are named on this script's own tag by the
 *   build (`data-scripts`), the site's start first. Right after the page's first paint the start
 *   is run and the others are asked for, each in a task of its own: none waits for the script
 *   that imports it, and none takes anything from what draws the page (its style sheets, fonts
 *   and pictures), which a slow phone shows that much sooner.
 *
 * The function must stand alone: the build writes its source into the script file.
 */
export function startPrerenderedPage(doc: Document): void {
  const unhydrated = '[ngh]';
  const pressable =
    'button,input,label,select,textarea,summary,[role=tab],[role=button],[role=combobox],' +
    '[role=switch],[role=checkbox],[role=radio],[role=option]';
  const ready = 'data-site-ready';
  const click = 'click';
  const root = doc.documentElement;
  // A query of one character or more; a lone "?" sets nothing.
  if (doc.location.search[1]) root.setAttribute('data-site-query', '');

  const scripts = doc.currentScript?.dataset['scripts'];
  if (scripts) {
    // The page has not painted yet as this runs, and paints its first content once.
    new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      // The first is the site's start, run as a module; the others are its imports, fetched at
      // once. A link takes a while to start its fetch on a slow phone: each gets a task of its own.
      scripts
        .split(' ')
        .forEach((src, index) =>
          setTimeout(() =>
            doc.head.append(
              Object.assign(
                doc.createElement(index ? 'link' : 'script'),
                index ? { rel: 'modulepreload', href: src } : { type: 'module', src },
              ),
            ),
          ),
        );
    }).observe({ type: 'paint' });
  }

  const kept: Element[] = [];
  const keep = (event: Event) => {
    const target = event.target as Element | null;
    // The presses made again below are not the visitor's own, and pass.
    if (!event.isTrusted || !target?.closest?.(unhydrated)) return;
    if (!target.closest(pressable) || target.closest('a[href]')) return;
    // A checkbox would turn over, a label would press its control: both before anyone listens.
    event.preventDefault();
    kept.push(target);
  };
  const pressAgain = () => {
    // In order: a press waits while the one before it still waits for its part.
    for (let target; (target = kept[0] as HTMLElement | undefined); kept.shift()) {
      if (target.isConnected) {
        if (target.closest(unhydrated)) return;
        target.click();
      }
    }
    if (root.hasAttribute(ready)) {
      watch.disconnect();
      doc.removeEventListener(click, keep, true);
    }
  };
  // The mark goes as the part's view is taken over; its listeners follow in the same task.
  const watch = new MutationObserver(() => setTimeout(pressAgain));
  watch.observe(root, { subtree: true, attributeFilter: ['ngh', ready] });
  doc.addEventListener(click, keep, true);
}

/** The start-up script's source: the function above, called on the page's document. */
export const PAGE_START_SCRIPT = `(${startPrerenderedPage.toString()})(document);`;
