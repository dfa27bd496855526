// Plain data, read both by the page and by the script that looks up the installed versions.

/** One tool of the Built with list. */
export interface BuiltWithTool {
  /** The tool's name as shown. */
  readonly name: string;
  /** The npm package whose installed version is the tool's, or null for one installed elsewhere. */
  readonly package: string | null;
  /** What the tool is used for. */
  readonly text: string;
}

/** The tools the library, its tests and the site are built with, in the order shown. */
export const BUILT_WITH_TOOLS: readonly BuiltWithTool[] = [
  {
    name: 'Angular',
    package: '@angular/core',
    text: 'Standalone components, signals and strict templates.',
  },
  {
    name: 'Angular CDK',
    package: '@angular/cdk',
    text: 'Overlays, focus handling, drag and drop and breakpoints.',
  },
  { name: 'TypeScript', package: 'typescript', text: 'Strict types throughout.' },
  { name: 'Sass', package: 'sass', text: 'The styles and the theme.' },
  { name: 'Vitest', package: 'vitest', text: 'The unit tests.' },
  {
    name: 'axe-core',
    package: 'axe-core',
    text: 'The accessibility rules, in the unit and the browser tests.',
  },
  { name: 'Playwright', package: '@playwright/test', text: 'The browser tests.' },
  { name: 'ESLint', package: 'eslint', text: 'The lint rules.' },
  { name: 'Prettier', package: 'prettier', text: 'The formatting.' },
  // The app shells are built outside this project, so no installed package gives their version.
  { name: 'Windows app shell', package: null, text: 'The Windows app.' },
  { name: 'Android app shell', package: null, text: 'The Android app.' },
];
