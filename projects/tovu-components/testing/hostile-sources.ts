// Helpers for the library's own tests; not part of any entry.

/** Sources that would run or inject markup if any of them went into a page unescaped. */
export const HOSTILE_SOURCES = [
  '<script>alert(1)</script>',
  '<img src=x onerror="alert(1)">',
  `"'&amp;&<>`,
  'a</span><b>bold</b>',
  '<span class="tovu-token-keyword">const</span>',
  "x = '<script>'; // </span><img src=x onerror=alert(1)>",
  '/* <style> */ "<!--" `<iframe>` --> \n<a href="javascript:alert(1)">x</a>',
  '# <svg onload=alert(1)>\n[<b>]\nk = "<i>"\n%<u>% !<s>!',
];
