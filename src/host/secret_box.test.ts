/*
 * Checks secret boxes with in-memory keys: a sealed text opens only in the box that made it and
 * only unchanged, and anything else reads as null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { memorySecretBox } from './secret_box';

describe('secret box', () => {
  it('opens what it sealed, and the sealed text does not hold the secret', async () => {
    const box = memorySecretBox();
    const sealed = await box.seal('token-123');
    expect(sealed).not.toContain('token-123');
    // Each seal draws a new 12-byte IV, so equal secrets give different texts.
    expect(await box.seal('token-123')).not.toBe(sealed);
    expect(await box.open(sealed)).toBe('token-123');
  });

  // The three stop at different checks: no prefix, Base64 that atob rejects, and 3 decoded bytes
  // where at least 13 are needed.
  it.each([
    ['a plain text', 'token-123'],
    ['a broken sealed text', 'sealed1:@@@'],
    ['a short sealed text', 'sealed1:AAAA'],
  ])('opens %s as none', async (_, text) => {
    expect(await memorySecretBox().open(text)).toBeNull();
  });

  it('opens as none what another key sealed, or what was changed', async () => {
    const sealed = await memorySecretBox().seal('token-123');
    expect(await memorySecretBox().open(sealed)).toBeNull();
    const box = memorySecretBox();
    const mine = await box.seal('token-123');
    // Change a byte, not a text character: the last characters can carry only padding bits.
    const bytes = Uint8Array.from(atob(mine.slice('sealed1:'.length)), (c) => c.charCodeAt(0));
    // The sealed bytes number 12 + 9 + 16 = 37: index 0 is in the IV, 20 is the last ciphertext
    // byte and 36 ends the tag.
    for (const at of [0, 20, bytes.length - 1]) {
      const changed = bytes.slice();
      changed[at] ^= 1;
      const flipped = 'sealed1:' + btoa(String.fromCharCode(...changed));
      expect(await box.open(flipped)).toBeNull();
    }
  });
});
