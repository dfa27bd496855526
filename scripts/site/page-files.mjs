// Renames the prerendered pages after their addresses: components/button/index.html becomes
// components/button.html, and the page of the address 404 becomes the not-found page 404.html.
// Then announces in each page's head every script it runs before it is shown, read from the
// build's scripts and their maps, the site's start first, so that they are fetched at once after
// the page's first paint instead of each after the one that imports it, and marks those scripts
// for compiling as they arrive. Last, moves the licences of the bundled packages, which the production
// build writes beside the browser folder, into the site as third-party-licenses.txt.
import { mkdir, readFile, readdir, rename, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fail, isRunDirectly } from '../cli.mjs';

export const BUILD_DIR = fileURLToPath(new URL('../../dist/site/browser/', import.meta.url));

/** The folder beside the browser folder that keeps the maps of the build's scripts. */
export const SCRIPT_MAPS_DIR = 'script-maps';

async function pageFolders(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const sub = join(dir, entry.name);
    found.push(...(await pageFolders(sub)));
    const names = await readdir(sub);
    if (names.includes('index.html')) found.push(sub);
  }
  return found;
}

export async function writePageFiles(buildDir = BUILD_DIR) {
  // The static output needs no page for rendering in the browser alone.
  await rm(join(buildDir, 'index.csr.html'), { force: true });
  // Deepest folders first, so a parent is renamed only after its children have moved out.
  const folders = (await pageFolders(buildDir)).sort((a, b) => b.length - a.length);
  const pages = [];
  for (const folder of folders) {
    await rename(join(folder, 'index.html'), `${folder}.html`);
    pages.push(`${relative(buildDir, folder)}.html`);
    if ((await readdir(folder)).length === 0) await rmdir(folder);
  }
  return pages;
}

/** The address a page file answers: index.html is /, components/button.html /components/button. */
export function addressOf(pageFile) {
  const path = pageFile
    .split(sep)
    .join('/')
    .replace(/\.html$/, '');
  return path === 'index' ? '/' : `/${path}`;
}

// The pages' own modules, by address, as the routes table loads them (site/core/page-routes.ts):
// the page component, and the table of the site's icons where the route waits for it first.
const PAGES = 'site/pages';
const SITE_ICONS = 'site/core/site-icons.ts';
const PAGE_MODULES = [
  [/^\/$/, [`${PAGES}/home-page/home-page.component.ts`]],
  [/^\/components$/, [`${PAGES}/components-page/components-page.component.ts`, SITE_ICONS]],
  [/^\/icons$/, [`${PAGES}/icons-page/built-in-icons-page.component.ts`]],
  [/^\/theming(\/tokens)?$/, [`${PAGES}/theming-page/theming-page.component.ts`, SITE_ICONS]],
  [/^\/downloads$/, [`${PAGES}/downloads-page/downloads-page.component.ts`, SITE_ICONS]],
  [/^\/changelog$/, [`${PAGES}/changelog-page/changelog-page.component.ts`]],
  [
    /^\/how-its-built$/,
    [`${PAGES}/how-its-built-page/how-its-built-page.component.ts`, SITE_ICONS],
  ],
];
const NOT_FOUND_MODULES = [`${PAGES}/not-found-page/not-found-page.component.ts`];

/** A family's documentation record, as the content map imports it. */
const recordOf = (id) => `site/content/${id}/${id}-content.ts`;

/** The library's built-in icon shapes, which icons fetch when they first draw one. */
const ICON_SHAPES = 'projects/tovu-components/icon/built-in-icon-shapes.ts';

// The module of each tab's view on a family's page, which the page loads for the tab it shows
// through the tab views' loader (`tab-views.ts`), itself imported by the tab's route.
const TAB_VIEWS = {
  overview: 'site/component-page/overview/component-overview.component.ts',
  examples: 'site/component-page/examples/examples-tab.component.ts',
  api: 'site/component-page/api/api-tab.component.ts',
  accessibility: 'site/component-page/accessibility/accessibility-panel.component.ts',
};

/**
 * Whether a source module is one of a family's examples, which its record imports lazily through
 * the family's module of examples (a module of re-exports, which the scripts' maps do not name).
 */
export function isExampleOf(id, module) {
  return (
    module.startsWith(`site/content/${id}/examples/`) && module.endsWith('.example.component.ts')
  );
}

/**
 * The lazily loaded source modules a page imports before it is shown. A component page (an
 * address under /components whose family has a record, `hasRecord`) takes the component page,
 * the loader of its tabs' views and the view of the tab it shows, its family's record, the
 * shell's side navigation and the site icons; its Examples tab also takes the family's examples
 * that the build holds (`examplesOf`), whose cards the tab builds once it is shown, so that their
 * script comes with the page's own instead of after them. Any address no route names takes the
 * not-found page.
 */
export function pageModules(address, hasRecord, examplesOf = () => []) {
  const [, first, id, tab = 'overview'] = address.split('/');
  if (first === 'components' && id && hasRecord(recordOf(id))) {
    return [
      'site/component-page/component-page.component.ts',
      'site/component-page/tab-views.ts',
      ...(Object.hasOwn(TAB_VIEWS, tab) ? [TAB_VIEWS[tab]] : []),
      recordOf(id),
      'site/shell/side-nav-parts.ts',
      SITE_ICONS,
      ...(tab === 'examples' ? examplesOf(id) : []),
    ];
  }
  return PAGE_MODULES.find(([pattern]) => pattern.test(address))?.[1] ?? NOT_FOUND_MODULES;
}

/** A static import or re-export as the bundler writes it; a dynamic `import(` never matches. */
export const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$\s,*{}]*?\bfrom\s*)?(["'])(\.{0,2}\/[^"'\r\n]+)\1/g;
// A dynamic import of a script, whose name the optimizer may quote with backticks.
const DYNAMIC_IMPORT = /\bimport\((["'`])(\.\/[^"'`\r\n]+)\1\)/g;

/** The scripts beside it that a script's code names in the way of the pattern, in order, once. */
function linked(code, pattern) {
  const names = [...code.matchAll(pattern)]
    .map((match) => match[2])
    .filter((path) => /^\.\/[^/]+\.js$/.test(path))
    .map((path) => path.slice(2));
  return [...new Set(names)];
}

/**
 * What the page-file step needs of the build's scripts: the script that starts the site, the
 * script that holds each source module, and each script's static and dynamic imports. Each
 * script comes with its code and the source modules its map names, as paths of the repository.
 */
export function scriptGraph(scripts) {
  const entries = new Map();
  const imports = new Map();
  const later = new Map();
  const holds = new Map();
  let main = null;
  for (const [file, { code, sources }] of scripts) {
    if (!file.endsWith('.js')) continue;
    if (sources.includes('site/main.ts')) main = file;
    for (const source of sources) if (!entries.has(source)) entries.set(source, file);
    imports.set(file, linked(code, STATIC_IMPORT));
    later.set(file, linked(code, DYNAMIC_IMPORT));
    holds.set(file, sources);
  }
  if (!main) throw new Error('the build holds no browser script for site/main.ts');
  return { main, entries, imports, later, holds };
}

/** The scripts, the given ones first, with every script they import statically, in that order. */
function withImports(graph, files) {
  const reached = new Set();
  const pending = [...files];
  while (pending.length) {
    const file = pending.shift();
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...(graph.imports.get(file) ?? []));
  }
  return [...reached];
}

/**
 * The scripts a page runs before it is shown: the site's start and what it imports, then each
 * of the page's own modules with what they import. A module the start already holds needs no
 * script of its own; one the build lacks is an error, since the page would wait for it.
 */
export function pageScripts(graph, modules) {
  const start = withImports(graph, [graph.main]);
  const started = new Set(start.flatMap((file) => graph.holds.get(file) ?? []));
  const own = [];
  for (const module of modules) {
    const file = graph.entries.get(module);
    if (file) own.push(file);
    else if (!started.has(module)) throw new Error(`the build holds no script for ${module}`);
  }
  const scripts = withImports(graph, [...start, ...own]);
  // A module that the optimizer merged into another module's script is imported through a
  // small script that holds no code of its own and only passes the module's names on: a page
  // that runs the scripts it passes on asks for it with them.
  const reached = new Set(scripts);
  for (const file of scripts) {
    for (const target of graph.later.get(file) ?? []) {
      const passesOn = graph.holds.get(target)?.length === 0;
      if (reached.has(target) || !passesOn) continue;
      if ((graph.imports.get(target) ?? []).every((script) => reached.has(script))) {
        reached.add(target);
        scripts.push(target);
      }
    }
  }
  return scripts;
}

const MODULE_PRELOAD = /[ \t]*<link rel="modulepreload" href="[^"]*"(?: fetchpriority="low")?>\n?/g;
const SITE_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module">/;
const SITE_SCRIPT_ELEMENT = /[ \t]*<script src="main-[\w-]+\.js" type="module"><\/script>\n?/;
const PAGE_START_TAG = /<script src="\/page-start\.js"(?: data-scripts="[^"]*")?>/;

/** Whether a page file runs the site; a redirect's file does not. */
export function runsSite(html) {
  return SITE_SCRIPT.test(html) || /<script src="\/page-start\.js" data-scripts="main-/.test(html);
}

/**
 * A page file with its scripts named on the tag of its start-up script, the site's start first:
 * after the page's first paint the start-up script runs the start and asks for the others at once,
 * in place of the start's own tag and the few links that the framework writes at the end of the
 * body. The page is drawn from its own markup: its style sheets and fonts come first, and none of
 * its scripts is asked for before it is shown.
 */
export function withAnnouncedScripts(html, scripts) {
  if (!PAGE_START_TAG.test(html)) {
    throw new Error('the page file has no start-up script (/page-start.js) to name its scripts');
  }
  for (const file of scripts) {
    if (!/^[\w.-]+\.js$/.test(file)) throw new Error(`"${file}" is no script of the build`);
  }
  const start = SITE_SCRIPT.exec(html)?.[1];
  if (start !== undefined && start !== scripts[0]) {
    throw new Error(`the page's start, ${start}, is not the first of its scripts`);
  }
  return html
    .replace(MODULE_PRELOAD, '')
    .replace(SITE_SCRIPT_ELEMENT, '')
    .replace(PAGE_START_TAG, `<script src="/page-start.js" data-scripts="${scripts.join(' ')}">`);
}

/**
 * The build's scripts with the source modules each holds. The production build writes a map
 * beside each script (with no comment that names it, so no browser fetches it); the maps leave
 * the browser folder for `SCRIPT_MAPS_DIR` beside it the first time, and are read from there.
 */
export async function readScripts(buildDir = BUILD_DIR) {
  const maps = join(buildDir, '..', SCRIPT_MAPS_DIR);
  await mkdir(maps, { recursive: true });
  const scripts = new Map();
  for (const file of await readdir(buildDir)) {
    if (file.endsWith('.js.map')) await rename(join(buildDir, file), join(maps, file));
  }
  if ((await readdir(maps)).length === 0) {
    throw new Error(
      'the build wrote no maps beside its scripts; build with npm run build, whose production configuration writes them',
    );
  }
  for (const file of await readdir(buildDir)) {
    if (!file.endsWith('.js')) continue;
    const map = await readFile(join(maps, `${file}.map`), 'utf8').catch((error) => {
      if (error.code === 'ENOENT') return null;
      throw error;
    });
    // Each source is written relative to a folder below the repository's.
    const sources = map
      ? JSON.parse(map).sources.map((source) => source.replace(/^(\.\.?\/)+/, ''))
      : [];
    scripts.set(file, { code: await readFile(join(buildDir, file), 'utf8'), sources });
  }
  return scripts;
}

/**
 * Announces each page's scripts (`withAnnouncedScripts`); returns the pages it changed and every
 * script that some page runs before it is shown. The scripts are read at the first page that
 * runs the site.
 */
export async function announcePageScripts(buildDir = BUILD_DIR, pages) {
  let graph = null;
  const changed = [];
  const initial = new Set();
  for (const page of pages) {
    const file = join(buildDir, page);
    const html = await readFile(file, 'utf8');
    if (!runsSite(html)) continue;
    graph ??= scriptGraph(await readScripts(buildDir));
    // Every page draws built-in icons, whose shapes come in a script of their own.
    const modules = [
      ...pageModules(
        addressOf(page),
        (module) => graph.entries.has(module),
        (id) => [...graph.entries.keys()].filter((module) => isExampleOf(id, module)).sort(),
      ),
      ...(graph.entries.has(ICON_SHAPES) ? [ICON_SHAPES] : []),
    ];
    const scripts = pageScripts(graph, modules);
    for (const script of scripts) initial.add(script);
    const announced = withAnnouncedScripts(html, scripts);
    if (announced !== html) {
      await writeFile(file, announced);
      changed.push(page);
    }
  }
  return { changed, initial: [...initial] };
}

/**
 * The comment that asks V8 to compile every function of a script while the script arrives, on a
 * thread of its own, instead of each function on the main thread when it is first called. It must
 * open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A script's code with the compile hint first; code that already opens with it is unchanged. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/**
 * Gives each of the scripts the compile hint: the ones a page runs before it is shown, whose
 * functions nearly all run while the page starts. Scripts that load later keep compiling lazily.
 */
export async function hintScripts(buildDir = BUILD_DIR, scripts) {
  for (const script of scripts) {
    const file = join(buildDir, script);
    const code = await readFile(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted !== code) await writeFile(file, hinted);
  }
}

/** The site's file of the licences of the packages that its bundles hold. */
export const LICENSES_FILE = 'third-party-licenses.txt';

// The name under which the build's licence extraction writes them, one folder up.
const BUILT_LICENSES_FILE = '3rdpartylicenses.txt';

export async function publishLicenses(buildDir = BUILD_DIR) {
  const target = join(buildDir, LICENSES_FILE);
  try {
    await rename(join(buildDir, '..', BUILT_LICENSES_FILE), target);
  } catch (error) {
    // Moved by an earlier run of the step on the same build.
    if (error.code === 'ENOENT' && (await stat(target).catch(() => null))) return target;
    throw error.code === 'ENOENT'
      ? new Error(
          `the build wrote no ${BUILT_LICENSES_FILE}; build with licence extraction, as the production build does`,
        )
      : error;
  }
  return target;
}

if (isRunDirectly(import.meta.url)) {
  const pages = await writePageFiles().catch((error) =>
    fail(
      error.code === 'ENOENT'
        ? `There is no web build in ${BUILD_DIR}. Run npm run build first.`
        : `The page files could not be written: ${error.message}`,
    ),
  );
  const { changed: announced, initial } = await announcePageScripts(BUILD_DIR, [
    'index.html',
    ...pages,
  ]).catch((error) => fail(`The page files' scripts could not be announced: ${error.message}.`));
  await hintScripts(BUILD_DIR, initial).catch((error) =>
    fail(`The pages' first scripts could not be marked for compiling: ${error.message}.`),
  );
  await publishLicenses().catch((error) =>
    fail(`The licences file could not be written: ${error.message}.`),
  );
  console.log(
    `Page files: index.html${pages.map((page) => `, ${page}`).join('')}; scripts announced in ` +
      `${announced.length}; ${initial.length} scripts marked for compiling as they arrive; ` +
      `licences: ${LICENSES_FILE}`,
  );
}
