import { TOVU_BUILT_IN_ICONS } from './built-in-icons';
import { isBuiltInIcon } from './icon-svg-store';

const NAMES = [
  'arrow_downward',
  'arrow_upward',
  'bookmarks',
  'broken_image',
  'calendar_today',
  'check',
  'check_circle',
  'chevron_left',
  'chevron_right',
  'close',
  'cloud_upload',
  'content_copy',
  'dark_mode',
  'description',
  'drag_indicator',
  'error',
  'first_page',
  'folder_zip',
  'help',
  'image',
  'inbox',
  'info',
  'keyboard_arrow_down',
  'last_page',
  'light_mode',
  'more_horiz',
  'movie',
  'music_note',
  'open_in_new',
  'palette',
  'picture_as_pdf',
  'schedule',
  'search',
  'search_off',
  'settings_brightness',
  'table_chart',
  'tune',
  'view_column',
  'warning',
  'zoom_in',
  'zoom_out',
];

describe('TOVU_BUILT_IN_ICONS', () => {
  it('holds the 41 built-in names in alphabetical order', () => {
    expect(Object.keys(TOVU_BUILT_IN_ICONS)).toEqual(NAMES);
  });

  it.each(NAMES)(
    'draws %s as one path on the 960-unit square, hidden, unsized, unfilled',
    (name) => {
      const text = TOVU_BUILT_IN_ICONS[name as keyof typeof TOVU_BUILT_IN_ICONS];
      const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
      const svg = parsed.documentElement;
      expect(parsed.querySelector('parsererror')).toBeNull();
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg.localName).toBe('svg');
      expect(svg.getAttributeNames().sort()).toEqual([
        'aria-hidden',
        'focusable',
        'viewBox',
        'xmlns',
      ]);
      expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
      expect(svg.children).toHaveLength(1);
      const path = svg.children[0];
      expect(path.localName).toBe('path');
      expect(path.getAttributeNames()).toEqual(['d']);
      expect(path.getAttribute('d')).toMatch(/^[Mm]\d[\dA-Za-z.\s,-]+$/);
    },
  );
});

describe('isBuiltInIcon', () => {
  it.each([
    ['close', true],
    ['zoom_out', true],
    ['star', false],
    ['', false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('%s is built in: %s', (name, expected) => {
    expect(isBuiltInIcon(name)).toBe(expected);
  });
});
