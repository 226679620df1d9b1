/*
 * Pins two text rules with tables of input and expected output: which file names may go into a
 * header, and which phone numbers count as E.164.
 */
import { formatPhoneToE164 } from '../formatting/phone';
import { sanitizeFilenameForHeader } from '../upload/uploadFileUtil';

describe('sanitizeFilenameForHeader', () => {
  // Accents are dropped, quotes and backslashes become underscores, and runs of underscores shrink
  // to one; a name with nothing left becomes "document".
  it.each([
    ['статья.pdf', 'document.pdf'],
    ['Relevé été.pdf', 'Releve ete.pdf'],
    ['a"b\\c.png', 'a_b_c.png'],
    ['a__"_b.jpg', 'a_b.jpg'],
    ['scan.', 'scan'],
    ['.pdf', '.pdf'],
    ['__x__.pdf', 'x.pdf'],
    ['', 'document.pdf'],
    ['___.png', 'document.png'],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeFilenameForHeader(name)).toBe(expected);
  });
});

describe('formatPhoneToE164', () => {
  // A number needs "+" or "00" in front and 8 to 15 digits; 7 or 16 digits, or a non-string, give
  // undefined.
  it.each<[unknown, string | undefined]>([
    ['  +44 (20) 7946-0958 12 ', '+44207946095812'],
    ['0044 (20) 7946-0958 12', '+44207946095812'],
    ['020 7946 0958', undefined],
    ['+1234567', undefined],
    ['+12345678', '+12345678'],
    ['+123456789012345', '+123456789012345'],
    ['+1234567890123456', undefined],
    [442079460958, undefined],
    ['   ', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(formatPhoneToE164(value)).toBe(expected);
  });
});
