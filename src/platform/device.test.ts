/*
 * Checks which device id is chosen and how the platform's answer is cleaned. Both functions get
 * their inputs as arguments, so the Capacitor plugin is not asked.
 */
import { chooseDeviceUid, readAndroidId } from './device';

describe('device id', () => {
  it.each([
    ['a1b2c3', undefined, 'a1b2c3'],
    ['a1b2c3', 'old', 'a1b2c3'],
    ['', 'kept0001', 'kept0001'],
  ])('android id %j with stored %j gives %j', (androidId, stored, expected) => {
    expect(chooseDeviceUid(androidId, stored)).toBe(expected);
  });

  it('never stores the empty text: a new random id when nothing was stored', () => {
    const id = chooseDeviceUid('', undefined);
    // Eight random bytes, written as two hex digits each, give 16 characters.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    // A stored empty text counts as nothing stored.
    expect(chooseDeviceUid('', '')).not.toBe('');
  });

  it.each([
    [{ identifier: ' 9774d56d682e549c ' }, '9774d56d682e549c'],
    [{ identifier: '' }, ''],
    [{} as { identifier: string }, ''],
  ])('reads %j as %j', async (answer, expected) => {
    expect(await readAndroidId({ getId: async () => answer })).toBe(expected);
  });
});
