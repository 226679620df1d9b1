/*
 * Runs shareBlobFile with the file system, the share sheet and the browser's file reader replaced
 * by fakes that record what they are asked to do. Blobs carry a ready data URL, the fake reader
 * hands it over, and the fake file notes the bytes written and the names deleted. These records
 * live at module level, so afterEach empties them and puts the platform back. The browser case
 * installs its own document and inspects the link that was clicked.
 */
import { Platform, Share } from 'react-native';

import { shareBlobFile } from '../helpers/sharing';

/**
 * The mock prefix matters: Jest moves the jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockWrites: { name: string; bytes: Uint8Array }[] = [];
const mockDeletes: string[] = [];
let mockWriteFailure: Error | undefined;
const mockShareAsync = jest.fn(async (_uri: string, _options?: unknown) => undefined);

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    name: string;
    uri: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
      this.uri = `file:///docs/${name}`;
    }
    write(bytes: Uint8Array) {
      if (mockWriteFailure) throw mockWriteFailure;
      mockWrites.push({ name: this.name, bytes });
    }
    delete() {
      // Records the call even when nothing was written, which lets the disk-full case see the
      // clean-up.
      mockDeletes.push(this.name);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  // The arrow looks mockShareAsync up at call time; the factory may run while the imports load,
  // before that constant is initialised.
  shareAsync: (uri: string, options: unknown) => mockShareAsync(uri, options),
}));

class FakeFileReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: { dataUrl?: string }) {
    this.result = blob.dataUrl ?? '';
    // Answers on a later task, as a real reader does, so handlers may be set after the read
    // starts. An empty result counts as a read error.
    setTimeout(() => (this.result ? this.onload?.() : this.onerror?.()), 0);
  }
}

/**
 * Not a real Blob: it holds only the data URL that FakeFileReader returns, so '%PDF' travels as
 * base64 "JVBERg==".
 */
const blobOf = (text: string) =>
  ({ dataUrl: `data:application/pdf;base64,${btoa(text)}` }) as unknown as Blob;
const originalOS = Platform.OS;

beforeAll(() => {
  (globalThis as { FileReader?: unknown }).FileReader = FakeFileReader;
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  mockWrites.length = 0;
  mockDeletes.length = 0;
  mockWriteFailure = undefined;
  jest.restoreAllMocks();
});

function onPlatform(os: 'ios' | 'android' | 'web') {
  // Must stay configurable, or the next redefinition, including the one in afterEach, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('shareBlobFile', () => {
  it('never shares a non-2xx download and reads nothing', async () => {
    const share = jest.spyOn(Share, 'share');
    await expect(
      shareBlobFile({ fileName: 'statement', fileBlob: blobOf('<html>error</html>'), httpStatus: 404 }),
    ).rejects.toThrow('the server answered 404');
    expect(share).not.toHaveBeenCalled();
    expect(mockWrites).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s writes the file inside the documents folder only, shares it and deletes it after',
    async (os) => {
      onPlatform(os);
      const share = jest.spyOn(Share, 'share');
      await shareBlobFile({
        fileName: ' ../../March statement ',
        fileBlob: blobOf('%PDF'),
        mimeType: 'application/pdf',
        defaultExtension: '.pdf',
        httpStatus: 200,
      });
      // The path parts and outer spaces are gone, the default extension is added, and the base64
      // is decoded back to the bytes 37, 80, 68, 70.
      expect(mockWrites).toEqual([
        { name: 'March statement.pdf', bytes: Uint8Array.from('%PDF', (c) => c.charCodeAt(0)) },
      ]);
      expect(mockShareAsync).toHaveBeenLastCalledWith('file:///docs/March statement.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'March statement',
      });
      expect(mockDeletes).toEqual(['March statement.pdf']);
      expect(share).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', 'the sheet fails', 'cancelled'],
    ['android', 'the sheet fails', 'cancelled'],
    ['android', 'the file cannot be written', 'disk full'],
  ] as const)(
    'on %s, when %s, the failure reaches the caller and the file is deleted',
    async (os, _case, failure) => {
      onPlatform(os);
      // The third column is both the error text and the switch that picks which fake fails; the
      // second only words the test's title.
      if (failure === 'disk full') {
        mockWriteFailure = new Error(failure);
      } else mockShareAsync.mockRejectedValueOnce(new Error(failure));
      await expect(
        shareBlobFile({
          fileName: '../../Library/report.PDF',
          fileBlob: blobOf('%PDF'),
          defaultExtension: '.pdf',
        }),
      ).rejects.toThrow(failure);
      // An extension already there is kept whatever its case: "report.PDF" does not become
      // "report.PDF.pdf".
      expect(mockDeletes).toEqual(['report.PDF']);
    },
  );

  it('shares the QR picture under the given title', async () => {
    onPlatform('android');
    await shareBlobFile({
      fileName: 'PayNow.png',
      fileBlob: blobOf('PNG'),
      mimeType: 'image/png',
      title: 'Save QR code',
    });
    expect(mockShareAsync).toHaveBeenLastCalledWith('file:///docs/PayNow.png', {
      mimeType: 'image/png',
      dialogTitle: 'Save QR code',
    });
  });

  it('in the browser downloads the document under its name instead of sharing it', async () => {
    onPlatform('web');
    const share = jest.spyOn(Share, 'share');
    const clicked: { href: string; download: string }[] = [];
    const attached = new Set<object>();
    const link = {
      href: '',
      download: '',
      rel: '',
      click() {
        // Copies the values at the moment of the click, so later changes to the link cannot alter
        // what is checked.
        clicked.push({ href: link.href, download: link.download });
      },
      remove: () => attached.delete(link),
    };
    const previous = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = {
      createElement: () => link,
      body: { appendChild: (node: object) => attached.add(node) },
    };
    try {
      await shareBlobFile({
        fileName: ' statement-L1 ',
        fileBlob: blobOf('%PDF'),
        mimeType: 'application/pdf',
        defaultExtension: '.pdf',
      });
    } finally {
      // Restored here because afterEach does not touch document; finally covers a failed share
      // too.
      (globalThis as { document?: unknown }).document = previous;
    }
    expect(clicked).toEqual([
      { href: `data:application/pdf;base64,${btoa('%PDF')}`, download: 'statement-L1.pdf' },
    ]);
    expect(share).not.toHaveBeenCalled();
    expect(attached.size).toBe(0);
  });

  it('fails with "Unable to read file blob." when the blob gives nothing', async () => {
    await expect(shareBlobFile({ fileName: 'x', fileBlob: {} as Blob })).rejects.toThrow(
      'Unable to read file blob.',
    );
  });
});
