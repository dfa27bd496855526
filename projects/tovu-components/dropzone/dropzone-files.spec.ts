/*
 * Checks the dropzone's plain functions against tables of input and expected output, without
 * rendering a component. The first groups cover the wording of sizes and accept texts, number
 * parsing and accept matching; processFiles then combines these under a set of rules. Its cases
 * spread RULES and override only what they test, and several pin the order of the checks:
 * capacity, then type, then size.
 */
import {
  DropzoneRules,
  describeAccept,
  describeAcceptToken,
  formatFileSize,
  matchesAccept,
  processFiles,
  toNullableNumber,
} from './dropzone-files';

/** A file of a given name, type and size in bytes. */
function file(name: string, type = '', size = 10): File {
  // The array holds as many zero bytes as asked for, so the file's size is exact.
  return new File([new Uint8Array(size)], name, { type });
}

/**
 * Single mode leaves room for one file; the empty accept and the null limits switch their checks
 * off.
 */
const RULES: DropzoneRules = {
  accept: '',
  multiple: false,
  maxFiles: null,
  maxFileSize: null,
  minFileSize: null,
  existing: 0,
};

describe('dropzone file checks', () => {
  // 1126 / 1024 is about 1.0996 and rounds to 1.1, while 1075 / 1024 is about 1.0498 and rounds to
  // 1. The unit is chosen before rounding, so one byte short of 1 MB reads 1024 KB, and TB is the
  // last unit, so larger counts just grow.
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1 B'],
    [1000, '1000 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1126, '1.1 KB'],
    [1075, '1 KB'],
    [5 * 1024 * 1024, '5 MB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 ** 4, '1 TB'],
    [2048 * 1024 ** 4, '2048 TB'],
  ])('writes %s bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Only extensions of two to five letters or digits are put in capitals: '.x' is too short,
  // '.document' too long and '.tar.gz' has a second dot. Pieces without a known word come back as
  // written.
  it.each([
    ['.pdf', 'PDF'],
    ['.PDF', 'PDF'],
    ['.tar.gz', '.tar.gz'],
    ['.x', '.x'],
    ['.document', '.document'],
    ['image/*', 'Images'],
    ['IMAGE/*', 'Images'],
    ['application/*', 'application/*'],
    ['application/pdf', 'PDF'],
    ['image/svg+xml', 'SVG'],
    ['application/x-thing', 'application/x-thing'],
  ])('describes the accept piece %s as %s', (token, words) => {
    expect(describeAcceptToken(token)).toBe(words);
  });

  // Duplicates are dropped after the wording, so '.pdf' and 'application/pdf' merge into one PDF.
  it.each([
    ['.pdf, image/*, application/pdf', 'PDF, Images'],
    [' .pdf ,, .png ', 'PDF, PNG'],
    ['', ''],
    [null, ''],
  ])('describes the accept text "%s" as "%s"', (accept, words) => {
    expect(describeAccept(accept)).toBe(words);
  });

  // '2kb' gives null because the whole text must be a number, though parseFloat alone would read
  // 2. Zero stays 0, which keeps it usable as a limit.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['2048', 2048],
    ['2kb', null],
    [0, 0],
    ['1e3', 1000],
    [Number.NaN, null],
  ])('turns %j into %j', (value, number) => {
    expect(toNullableNumber(value)).toBe(number);
  });

  // A MIME piece looks only at the reported type, so report.pdf with an empty type does not match
  // 'application/pdf'. An extension piece is a suffix test on the name, which lets '.tar.gz'
  // match.
  it.each([
    ['photo.PNG', 'image/png', '.pdf,image/*', true],
    ['notes.txt', 'text/plain', '.pdf,image/*', false],
    ['backup.tar.gz', '', '.tar.gz', true],
    ['report', '', 'application/pdf', false],
    ['report.pdf', '', 'application/pdf', false],
    ['report.pdf', 'application/pdf', ' APPLICATION/PDF ', true],
    ['anything.bin', 'application/octet-stream', '', true],
    ['clip.mp4', 'video/mp4', 'image/*', false],
  ])('%s of type "%s" matches "%s": %s', (name, type, accept, matches) => {
    expect(matchesAccept({ name, type }, accept)).toBe(matches);
  });

  describe('processFiles', () => {
    const names = (files: File[]) => files.map((entry) => entry.name);
    // Joins name and reason so that one comparison covers the files, their reasons and their
    // order.
    const reasons = (result: ReturnType<typeof processFiles>) =>
      result.rejectedFiles.map(({ file: entry, reason }) => `${entry.name}:${reason}`);

    it('takes the first of three in single mode and refuses the others as too many', () => {
      const result = processFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')], RULES);
      expect(names(result.acceptedFiles)).toEqual(['a.pdf']);
      expect(reasons(result)).toEqual(['b.pdf:too-many-files', 'c.pdf:too-many-files']);
      expect(result.rejectedFiles[0].message).toBe('Only one file can be added.');
    });

    // setup.exe uses up the single place before its type is tested, so ok.pdf is refused unread.
    // Refusals over capacity are listed first, which puts the second file ahead of the first.
    it('counts capacity by position before the type: a bad first file still crowds out the second', () => {
      const result = processFiles([file('setup.exe', 'application/x-msdownload'), file('ok.pdf')], {
        ...RULES,
        accept: '.pdf,.png',
      });
      expect(result.acceptedFiles).toEqual([]);
      expect(reasons(result)).toEqual(['ok.pdf:too-many-files', 'setup.exe:file-type-mismatch']);
      expect(result.rejectedFiles[1].message).toBe(
        'This type of file is not accepted. Accepted: PDF, PNG.',
      );
    });

    // The room left is maxFiles less the files held, never below 0: 3 − 2 leaves one place, and 3
    // − 5 counts as none. A null maximum takes both files even with 9 held.
    it.each([
      [2, 3, ['a'], ['b:too-many-files']],
      [0, 3, ['a', 'b'], []],
      [3, 3, [], ['a:too-many-files', 'b:too-many-files']],
      [5, 3, [], ['a:too-many-files', 'b:too-many-files']],
      [0, 0, [], ['a:too-many-files', 'b:too-many-files']],
      [9, null, ['a', 'b'], []],
    ])(
      'with %s held and at most %s, multiple mode takes %j',
      (existing, maxFiles, accepted, refused) => {
        const result = processFiles([file('a'), file('b')], {
          ...RULES,
          multiple: true,
          maxFiles,
          existing,
        });
        expect(names(result.acceptedFiles)).toEqual(accepted);
        expect(reasons(result)).toEqual(refused);
        // The sentence names the whole limit, not the places left: with 2 of 3 held it still says
        // 3.
        if (refused.length) {
          expect(result.rejectedFiles[0].message).toBe(
            `No more than ${maxFiles} files can be added.`,
          );
        }
      },
    );

    // A size equal to the limit passes, and a maximum of 0 is a real limit that only an empty file
    // meets; null alone means no limit.
    it.each([
      ['exactly the limit', 5 * 1024 * 1024, { maxFileSize: 5 * 1024 * 1024 }, null],
      [
        'a byte over',
        5 * 1024 * 1024 + 1,
        { maxFileSize: 5 * 1024 * 1024 },
        'The file is larger than 5 MB.',
      ],
      [
        'an empty file under a minimum of 1',
        0,
        { minFileSize: 1 },
        'The file is smaller than 1 B.',
      ],
      [
        'a non-empty file under a maximum of 0',
        1,
        { maxFileSize: 0 },
        'The file is larger than 0 B.',
      ],
      ['an empty file under a maximum of 0', 0, { maxFileSize: 0 }, null],
    ])('checks the size of %s', (_, size, limits, message) => {
      const result = processFiles([file('f.bin', '', size)], { ...RULES, ...limits });
      expect(result.rejectedFiles.map((rejection) => rejection.message)).toEqual(
        message ? [message] : [],
      );
      expect(result.acceptedFiles.length).toBe(message ? 0 : 1);
    });

    // The file breaks both rules, 100 bytes against 10 and the wrong type, yet gets one refusal
    // because checking stops at the first failure.
    it('tests the type before the size', () => {
      const result = processFiles([file('big.exe', 'application/x-msdownload', 100)], {
        ...RULES,
        accept: '.pdf',
        maxFileSize: 10,
      });
      expect(reasons(result)).toEqual(['big.exe:file-type-mismatch']);
    });
  });
});
