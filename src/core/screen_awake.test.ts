import { afterEach, beforeEach, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { ScreenAwake } from './screen_awake';

let fake: FakeHost;
beforeEach(() => {
  ScreenAwake.resetForTests();
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => setHost(undefined));

it('stays on while any screen that needs it is open', async () => {
  await ScreenAwake.set(true);
  await ScreenAwake.set(true);
  await ScreenAwake.set(false);
  expect(fake.callsOf('screen.keepOn')).toEqual([true, true, true]);
  await ScreenAwake.set(false);
  expect(fake.callsOf('screen.keepOn').at(-1)).toBe(false);
});

it('does not go below 0 and sends false again', async () => {
  await ScreenAwake.set(false);
  await ScreenAwake.set(true);
  expect(ScreenAwake.count).toBe(1);
  expect(fake.callsOf('screen.keepOn')).toEqual([false, true]);
});

it('stops counting at 99', async () => {
  for (let i = 0; i < 120; i++) await ScreenAwake.set(true);
  expect(ScreenAwake.count).toBe(99);
});

it('never fails, whatever the host does', async () => {
  fake.fail('screen.keepOn', 'refused');
  await expect(ScreenAwake.set(true)).resolves.toBeUndefined();
  fake.missing('screen.keepOn');
  await expect(ScreenAwake.set(false)).resolves.toBeUndefined();
  expect(ScreenAwake.count).toBe(0);
});
