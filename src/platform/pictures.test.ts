/*
 * Exercises the two picture adapters and the name helpers without a phone. The Filesystem and
 * Media plugins are replaced by shared mocks whose default answers are set before each test, and
 * single tests override one answer to reach another branch. The browser part replaces the object
 * URL functions, catches the click on the download link and moves a fake clock. The tables at the
 * end check the helpers that native writing uses to build its arguments.
 */
import { Capacitor } from '@capacitor/core';
import { browserPictures, filePath, nativePictures, picturesPlatform, splitName } from './pictures';

/**
 * Hoisted so that the mock factories can hand out the same functions that the tests steer and
 * inspect.
 */
const fs = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  stat: vi.fn(),
  mkdir: vi.fn(),
  getUri: vi.fn(),
}));
const media = vi.hoisted(() => ({ savePhoto: vi.fn() }));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: fs,
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const ALBUM = { path: 'Pictures/Lunvi', directory: 'EXTERNAL_STORAGE' };

beforeEach(() => {
  // Drops recorded calls as well as answers set by the previous test, so the defaults must be
  // given again each time: permission granted, folder present, saving succeeds.
  vi.resetAllMocks();
  fs.checkPermissions.mockResolvedValue({ publicStorage: 'granted' });
  fs.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
  fs.stat.mockResolvedValue({ type: 'directory' });
  fs.mkdir.mockResolvedValue(undefined);
  fs.getUri.mockResolvedValue({ uri: 'file:///storage/emulated/0/Pictures/Lunvi' });
  media.savePhoto.mockResolvedValue({ filePath: '/storage/emulated/0/Pictures/Lunvi/x.png' });
});

describe('on the phone: the folder', () => {
  it.each([
    // permission, folder there?, asks for permission?, creates the folder?
    ['granted', true, false, false],
    ['granted', false, false, true],
    ['prompt', true, true, false],
    ['denied', false, true, true],
  ] as const)('permission %s, folder there: %s', async (permission, there, asks, creates) => {
    fs.checkPermissions.mockResolvedValue({ publicStorage: permission });
    // The request is answered with a refusal in every row, which shows that the answer does not
    // stop the later steps. In the last row permission is denied and the folder is missing: one
    // request is made, `stat` rejects, and `mkdir` is still called.
    fs.requestPermissions.mockResolvedValue({ publicStorage: 'denied' });
    // A rejected `stat` is read as "no folder", so it leads to `mkdir` and not to a failure.
    if (!there) fs.stat.mockRejectedValue(new Error('File does not exist'));
    await nativePictures.ensureAlbum();
    expect(fs.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (creates) expect(fs.mkdir).toHaveBeenCalledExactlyOnceWith({ ...ALBUM, recursive: true });
    else expect(fs.mkdir).not.toHaveBeenCalled();
    expect(fs.stat).toHaveBeenCalledWith(ALBUM);
  });

  it('goes on when the permission request itself fails', async () => {
    fs.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
    // This rejection is caught and logged inside `ensureAlbum`, apart from the folder steps, so
    // the missing folder is still made.
    fs.requestPermissions.mockRejectedValue(new Error('Not implemented'));
    fs.stat.mockRejectedValue(new Error('File does not exist'));
    await nativePictures.ensureAlbum();
    expect(fs.mkdir).toHaveBeenCalledOnce();
  });

  it('fails when the folder cannot be made', async () => {
    fs.stat.mockRejectedValue(new Error('File does not exist'));
    // Unlike the permission step, `mkdir` has no catch around it, so the caller gets its error.
    fs.mkdir.mockRejectedValue(new Error('Permission denied'));
    await expect(nativePictures.ensureAlbum()).rejects.toThrow('Permission denied');
  });
});

describe('on the phone: writing', () => {
  it('hands the bytes to the media store, in Pictures/Lunvi, under the given name', async () => {
    // The four bytes ff d8 ff e0 become `/9j/4A==` in base64, the text expected below after the
    // data URL's label.
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    await nativePictures.writePicture('Lunvi_Red dress.png', bytes);
    expect(media.savePhoto).toHaveBeenCalledExactlyOnceWith({
      // the label gives the plugin the name's ending; the bytes stay JPEG
      path: 'data:image/png;base64,/9j/4A==',
      albumIdentifier: '/storage/emulated/0/Pictures/Lunvi',
      fileName: 'Lunvi_Red dress',
    });
  });

  it('fails when the media store refuses', async () => {
    media.savePhoto.mockRejectedValue(new Error('Album identifier does not exist'));
    await expect(nativePictures.writePicture('Lunvi_a.png', new Blob(['x']))).rejects.toThrow(
      'Album identifier',
    );
  });
});

describe('in a browser', () => {
  afterEach(() => vi.useRealTimers());

  it('offers the picture as a download with the file name and lets the address go later', async () => {
    // Must come before the write, because the release of the address is scheduled with
    // `setTimeout` during that call.
    vi.useFakeTimers();
    const made: Blob[] = [];
    const revoked: string[] = [];
    URL.createObjectURL = (blob: Blob) => (made.push(blob), 'blob:http://localhost/1');
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const clicks: { download: string; href: string; inPage: boolean }[] = [];
    // Runs while the click bubbles up to the document. Whether the link is in the page has to be
    // noted here, since the link is removed as soon as the click returns.
    const record = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      clicks.push({ download: link.download, href: link.href, inPage: document.body.contains(link) });
      // Keeps the test page from following the link.
      event.preventDefault();
    };
    document.addEventListener('click', record);
    const bytes = new Blob(['jpeg']);
    try {
      await browserPictures.writePicture('Lunvi_Red dress.png', bytes);
    } finally {
      document.removeEventListener('click', record);
    }
    expect(clicks).toEqual([
      { download: 'Lunvi_Red dress.png', href: 'blob:http://localhost/1', inPage: true },
    ]);
    expect(made).toEqual([bytes]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The link is already gone, but its address must still be valid, because the browser reads it
    // after the click has returned.
    expect(revoked).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });

  it('has nothing to make for the folder and never touches the phone plugins', async () => {
    await browserPictures.ensureAlbum();
    expect(fs.stat).not.toHaveBeenCalled();
    expect(fs.checkPermissions).not.toHaveBeenCalled();
  });
});

it('picks the adapter by platform', () => {
  const native = vi.spyOn(Capacitor, 'isNativePlatform');
  native.mockReturnValue(true);
  // Compared by identity: the adapters are single shared objects, and the platform is asked again
  // on each call.
  expect(picturesPlatform()).toBe(nativePictures);
  native.mockReturnValue(false);
  expect(picturesPlatform()).toBe(browserPictures);
  native.mockRestore();
});

// Only the last dot counts and case is ignored, so "Lunvi_a.b.JPG" gives the stem "Lunvi_a.b". An
// unknown ending stays part of the stem and the type falls back to JPEG, as it does for a name
// with no ending.
it.each([
  ['Lunvi_a.png', { stem: 'Lunvi_a', type: 'image/png' }],
  ['Lunvi_a.b.JPG', { stem: 'Lunvi_a.b', type: 'image/jpeg' }],
  ['Lunvi_noending', { stem: 'Lunvi_noending', type: 'image/jpeg' }],
  ['Lunvi_odd.xyz', { stem: 'Lunvi_odd.xyz', type: 'image/jpeg' }],
])('splits %j', (name, parts) => {
  expect(splitName(name)).toEqual(parts);
});

it.each([
  ['file:///storage/emulated/0/Pictures/Lunvi', '/storage/emulated/0/Pictures/Lunvi'],
  ['file:///storage/emulated/0/My%20Pictures', '/storage/emulated/0/My Pictures'],
  ['/already/a/path', '/already/a/path'],
])('file path of %j', (uri, path) => {
  expect(filePath(uri)).toBe(path);
});
