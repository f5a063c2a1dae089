/*
 * Checks that ensureFolder runs the platform's ensureAlbum before yielding the fixed path, and
 * that a rejection there reaches the caller. Both tests pass a stub platform through the
 * constructor's factory, while the last only compares the shared instance with itself.
 */
import { PICTURES_FOLDER, PicturesFolder, picturesFolder } from './PicturesFolder';
import type { PicturesPlatform } from '../platform/pictures';

const platform = (ensureAlbum: () => Promise<void>): PicturesPlatform => ({
  ensureAlbum,
  // Rejects so that an unexpected write would show up as an error, since ensureFolder needs only
  // ensureAlbum.
  writePicture: () => Promise.reject(new Error('not used')),
});

describe('ensureFolder', () => {
  it('yields the folder path once the folder has been made sure of', async () => {
    let made = false;
    const folder = new PicturesFolder(() =>
      platform(async () => {
        await Promise.resolve();
        made = true;
      }),
    );
    await expect(folder.ensureFolder()).resolves.toBe('storage/emulated/0/Pictures/Lunvi');
    expect(made).toBe(true);
    expect(PICTURES_FOLDER).toBe('storage/emulated/0/Pictures/Lunvi');
  });

  it('fails when the folder cannot be made', async () => {
    const folder = new PicturesFolder(() => platform(() => Promise.reject(new Error('read-only'))));
    await expect(folder.ensureFolder()).rejects.toThrow('read-only');
  });

  it('has one instance', () => {
    expect(picturesFolder()).toBe(picturesFolder());
  });
});
