import {
  APP_ID,
  type ApplicationRef,
  type Type,
  reflectComponentType,
  ɵsetDocument as setDocument,
} from '@angular/core';
import {
  type BootstrapContext,
  bootstrapApplication,
  provideClientHydration,
} from '@angular/platform-browser';
import {
  provideServerRendering,
  renderApplication,
  ɵENABLE_DOM_EMULATION as ENABLE_DOM_EMULATION,
} from '@angular/platform-server';

// An id of its own, so the page's state script and styles are never those of the test module.
const HYDRATION_APP_ID = 'tovu-hydration';

interface CompiledComponent {
  tView: unknown;
  dependencies?: readonly unknown[] | (() => readonly unknown[]) | null;
}

/** The compiled definitions of the root and of every component its templates can render. */
function compiledComponents(root: Type<unknown>): CompiledComponent[] {
  const found = new Set<CompiledComponent>();
  const visit = (type: unknown): void => {
    if (Array.isArray(type)) {
      type.forEach(visit);
      return;
    }
    const compiled = (type as { ɵcmp?: CompiledComponent } | null)?.ɵcmp;
    if (!compiled || found.has(compiled)) {
      return;
    }
    found.add(compiled);
    const dependencies = compiled.dependencies;
    visit(typeof dependencies === 'function' ? dependencies() : (dependencies ?? []));
  };
  visit(root);
  return [...found];
}

/**
 * A component builds the static structure of its template once per window, on its first
 * render. A server and a browser each build their own, and the browser builds it while it
 * hydrates, which marks the nodes of blocks that skip hydration. Here both run in one window:
 * forgetting the server's structure makes hydration build it again, as a browser loading the
 * page does.
 */
function forgetTemplates(root: Type<unknown>): void {
  for (const compiled of compiledComponents(root)) {
    compiled.tView = null;
  }
}

/** A component's page as the browser has it after taking over the server's markup. */
export interface HydratedPage {
  /** The root component's element. */
  readonly host: HTMLElement;
  /** The errors and warnings logged while hydrating, and a failed start. */
  readonly problems: readonly string[];
  /** The hydrated application. */
  readonly app: ApplicationRef | null;
}

/**
 * Renders `root` on a server platform, puts its markup and hydration data in the page, and
 * starts the same component there with hydration, as a prerendered page does when it loads.
 * Everything is taken away again when the test finishes.
 */
export async function prerenderAndHydrate(root: Type<unknown>): Promise<HydratedPage> {
  const selector = reflectComponentType(root)?.selector;
  if (!selector) {
    throw new Error('prerenderAndHydrate needs a component with a selector.');
  }
  // The framework's notes on starting (development mode, hydration counts) are no problems.
  const notes = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return await renderAndHydrate(root, selector);
  } finally {
    notes.mockRestore();
  }
}

async function renderAndHydrate(root: Type<unknown>, selector: string): Promise<HydratedPage> {
  const serverDocument = document.implementation.createHTMLDocument('');
  serverDocument.body.append(serverDocument.createElement(selector));
  const providers = [provideClientHydration(), { provide: APP_ID, useValue: HYDRATION_APP_ID }];
  const html = await renderApplication(
    (context: BootstrapContext) =>
      bootstrapApplication(root, { providers: [...providers, provideServerRendering()] }, context),
    {
      document: serverDocument,
      url: '/',
      // The server platform renders into the browser's own DOM here, rather than an emulation.
      platformProviders: [{ provide: ENABLE_DOM_EMULATION, useValue: false }],
    },
  );
  // The server platform made its own document the framework's; the page's own comes back.
  setDocument(document);
  forgetTemplates(root);

  const written = [...new DOMParser().parseFromString(html, 'text/html').body.childNodes];
  const nodes = written.map((node) => document.importNode(node, true));
  document.body.append(...nodes);

  const problems: string[] = [];
  const record = (...parts: unknown[]) => problems.push(parts.map(String).join(' '));
  const errors = vi.spyOn(console, 'error').mockImplementation(record);
  const warnings = vi.spyOn(console, 'warn').mockImplementation(record);
  let app: ApplicationRef | null = null;
  try {
    app = await bootstrapApplication(root, { providers });
    await app.whenStable();
  } catch (error) {
    record(error);
  } finally {
    errors.mockRestore();
    warnings.mockRestore();
  }
  onTestFinished(() => {
    app?.destroy();
    nodes.forEach((node) => node.parentNode?.removeChild(node));
    // The next render in this window builds its templates afresh, away from hydration.
    forgetTemplates(root);
  });
  return { host: document.body.querySelector<HTMLElement>(selector)!, problems, app };
}
