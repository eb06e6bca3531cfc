import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { type Heading, LocationFailure, headingStream, myLocation, turnTo } from './sensors';

afterEach(() => setHost(undefined));

function withFake(): FakeHost {
  const fake = new FakeHost();
  setHost(fake);
  return fake;
}

describe('turnTo', () => {
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, -180],
    [180, 0, -180],
    [42, 42, 0],
    [-30, 30, 60],
    [0, 720 + 90, 90],
  ])('from %d to %d is %d', (from, to, turn) => {
    expect(turnTo(from, to)).toBeCloseTo(turn, 9);
  });
});

describe('myLocation', () => {
  it('yields the position the host answers', async () => {
    withFake().answer('location.get', { lat: 32.08, lng: 34.78 });
    expect(await myLocation()).toEqual({ lat: 32.08, lng: 34.78 });
  });

  it.each([
    ['a null answer', (f: FakeHost) => f.answer('location.get', null), 'unavailable'],
    ['a refusal', (f: FakeHost) => f.fail('location.get', 'denied'), 'denied'],
    ['switched-off location', (f: FakeHost) => f.fail('location.get', 'off'), 'off'],
    ['no host side', (f: FakeHost) => f.missing('location.get'), 'unavailable'],
  ])('turns %s into a LocationFailure', async (_, arrange, code) => {
    arrange(withFake());
    const err = await myLocation().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(LocationFailure);
    expect((err as LocationFailure).code).toBe(code);
  });

  it('lets a malformed answer through as its own error', async () => {
    withFake().answer('location.get', { lat: 'north', lng: 1 });
    const err = await myLocation().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
  });
});

describe('headingStream', () => {
  function collect(fake: FakeHost, lat = 31.77, lng = 35.21) {
    const got: Heading[] = [];
    let done = false;
    const cancel = headingStream(lat, lng).listen(
      (h) => got.push(h),
      () => (done = true),
    );
    return { got, isDone: () => done, cancel, fake };
  }

  it('sends the place and smooths through sine and cosine', () => {
    const fake = withFake();
    const { got } = collect(fake, 31.5, 35.1);
    expect(fake.headingArgs).toEqual([{ lat: 31.5, lng: 35.1 }]);
    fake.emitHeading({ heading: 0 });
    fake.emitHeading({ heading: 90 });
    expect(got[0].degrees).toBeCloseTo(0, 9);
    expect(got[1].degrees).toBeCloseTo(18.43, 2);
  });

  it('wraps round north', () => {
    const fake = withFake();
    const { got } = collect(fake);
    fake.emitHeading({ heading: 350 });
    fake.emitHeading({ heading: 10 });
    expect(got[0].degrees).toBeCloseTo(350, 9);
    expect(got[1].degrees).toBeCloseTo(354.96, 2);
    expect(got.every((h) => h.degrees >= 0 && h.degrees < 360)).toBe(true);
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('accuracy %s needs calibration: %s', (accuracy, needs) => {
    const fake = withFake();
    const { got } = collect(fake);
    fake.emitHeading(accuracy === undefined ? { heading: 5 } : { heading: 5, accuracy });
    expect(got[0].needsCalibration).toBe(needs);
  });

  it('drops errors, ends with the host, and stops on cancel', () => {
    const fake = withFake();
    const a = collect(fake);
    const b = collect(fake);
    fake.headingError(new Error('sensor hiccup'));
    fake.emitHeading({ heading: 10 });
    expect(a.got).toHaveLength(1);
    b.cancel();
    expect(fake.headingListeners).toBe(1);
    fake.endHeading();
    expect(a.isDone()).toBe(true);
    expect(b.isDone()).toBe(false);
  });

  it('each stream smooths on its own', () => {
    const fake = withFake();
    const a = collect(fake);
    fake.emitHeading({ heading: 0 });
    const b = collect(fake);
    fake.emitHeading({ heading: 90 });
    expect(a.got[1].degrees).toBeCloseTo(18.43, 2);
    expect(b.got[0].degrees).toBeCloseTo(90, 9);
  });
});
