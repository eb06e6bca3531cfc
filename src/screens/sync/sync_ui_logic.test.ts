/*
 * Pins the exact texts the sync screens show. Pure functions get literal values and their whole
 * output is compared, so a changed separator, part order or rounding rule fails here. The save and
 * install cases compare with fields of an English S, so rewording a text there breaks nothing.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import {
  diagnosticLine,
  installMessage,
  percent,
  profileLine,
  saveErrorText,
} from './sync_ui_logic';

/**
 * Every optional part is absent here, and cases spread this base to add their own. Version 0 still
 * prints, giving "v0".
 */
const none = { versionCode: 0, deviceId: undefined, lastSync: null, status: null, lastError: null };

describe('the diagnostic line', () => {
  it.each([
    ['before any run', none, 'v0'],
    [
      'after a run without a manifest',
      {
        ...none,
        versionCode: 6,
        deviceId: 'abcdef0123-4',
        lastSync: new Date(2026, 0, 2, 7, 5),
        status: 'no manifest yet (404)',
      },
      'v6 · id abcdef01 · 07:05 · no manifest yet (404)',
    ],
    [
      'after a rejected signature, with a short id',
      { ...none, versionCode: 6, deviceId: 'abc', lastError: 'manifest signature rejected' },
      'v6 · id abc · ! manifest signature rejected',
    ],
  ])('%s', (_, values, line) => {
    // The sample date is built from local parts and read back in local time, so 07:05 holds in any
    // time zone.
    expect(diagnosticLine(values)).toBe(line);
  });
});

describe('texts', () => {
  it.each([
    [{ name: 'Dana', email: '', phone: '050' }, 'Dana · 050'],
    [{ name: '', email: 'a@b.c', phone: '' }, 'a@b.c'],
    [{ name: '', email: '', phone: '' }, null],
  ])('profile %j reads %s', (p, line) => {
    expect(profileLine(p)).toBe(line);
  });

  it('rounds the percentage', () => {
    // Halves round up: 0.005 becomes 0.5 and prints 1%. 0.996 already prints 100%, before the
    // download is complete.
    expect([0, 0.004, 0.005, 0.996, 1].map(percent)).toEqual(['0%', '0%', '1%', '100%', '100%']);
  });

  const en = new S('en');
  it.each([
    ['bad-email', en.badEmail],
    ['bad-phone', en.badPhone],
    ['offline', en.updateOffline],
    ['rate-limited', en.updateOffline],
  ])('a refused save %s', (code, text) => {
    // An unlisted code such as 'rate-limited' falls through to the offline text.
    expect(saveErrorText(en, code)).toBe(text);
  });

  it.each([
    ['permission', en.installAllow],
    ['mismatch', en.updateBadFile],
    ['failed', en.updateOffline],
    ['installed', null],
  ])('an update answered %s', (answer, text) => {
    expect(installMessage(en, answer)).toBe(text);
  });
});
