/*
 * Drives the scanner against a fake camera, decoder, page visibility and preview, on a clock the
 * tests move themselves. A test starts the scanner, answers the pending camera request with a
 * stream or an error, then lets the waiting promises run before it looks at the status, the
 * preview and the stream's tracks. Detections come from timers, so those tests also advance the
 * clock by a set time. Statuses and detected codes pile up in arrays in the order reported.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CameraScanner, cameraFailureOf, detectionIntervalMs, type ScannedCode, type ScannerStatus } from './camera_scanner';
import { cameraConstraints } from './browser_camera';
import { FakeSurface, fakeCameraScannerDeps } from './fake_camera';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Moving the clock by nothing still runs the waiting promise callbacks and the timers already due,
 * which carries an answered camera request on to its final status.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function scanner(options: { decoderFails?: boolean } = {}) {
  const fakes = fakeCameraScannerDeps(options);
  const statuses: ScannerStatus['kind'][] = [];
  const detections: (readonly ScannedCode[])[] = [];
  const surface = new FakeSurface();
  const s = new CameraScanner(fakes.deps, {
    onStatus: (status) => statuses.push(status.kind),
    onDetect: (codes) => detections.push(codes),
  });
  s.attach(surface);
  return { ...fakes, scanner: s, statuses, detections, surface };
}

describe('camera start and stop', () => {
  test('start asks once for the camera and shows its stream; stop ends every track and clears the preview', async () => {
    const { scanner: s, camera, surface, statuses } = scanner();
    s.start();
    s.start();
    expect(camera.requests).toHaveLength(1);
    const stream = camera.grant();
    await settle();
    expect(surface.shown).toBe(stream);
    expect(s.status.kind).toBe('running');
    s.stop();
    expect(stream.ended).toBe(true);
    expect(surface.shown).toBeNull();
    expect(statuses).toEqual(['starting', 'running', 'idle']);
  });

  test('a stream granted after the view closed is stopped at once and never shown', async () => {
    const { scanner: s, camera, surface } = scanner();
    s.start();
    s.stop();
    // stop() moved the session on, so open() finds its own number out of date and ends the stream
    // before it could reach the surface.
    const late = camera.grant();
    await settle();
    expect(late.ended).toBe(true);
    expect(surface.shown).toBeNull();
    expect(s.status.kind).toBe('idle');
  });

  test('hidden ends the tracks, shown opens a new stream; a stream asked for before hiding is stopped when it comes', async () => {
    const { scanner: s, camera, visibility, surface } = scanner();
    s.start();
    const first = camera.grant();
    await settle();
    visibility.set(true);
    expect(first.ended).toBe(true);
    expect(surface.shown).toBeNull();

    visibility.set(false);
    expect(camera.requests).toHaveLength(2);
    // Request 1 is still unanswered here. Hiding clears the opening flag, without which coming
    // back would not send request 2.
    visibility.set(true);
    visibility.set(false);
    expect(camera.requests).toHaveLength(3);
    // Openings and releases each raise the session number: request 1 belongs to session 3 and
    // request 2 to session 5, the current one, so only the second is kept.
    const stale = camera.grant(1);
    const fresh = camera.grant(2);
    await settle();
    expect(stale.ended).toBe(true);
    expect(fresh.ended).toBe(false);
    expect(surface.shown).toBe(fresh);

    s.stop();
    expect(fresh.ended).toBe(true);
    expect(visibility.listenerCount).toBe(0);
    visibility.set(true);
    visibility.set(false);
    expect(camera.requests).toHaveLength(3);
  });

  test('a view started while the app is hidden waits for it to come back', async () => {
    const { scanner: s, camera, visibility } = scanner();
    // Set directly, since the scanner is not listening yet: start() reads the flag itself, and the
    // later set(false) reaches it as an event.
    visibility.hidden = true;
    s.start();
    expect(camera.requests).toHaveLength(0);
    visibility.set(false);
    expect(camera.requests).toHaveLength(1);
  });

  test('the rear camera is asked for, without sound', () => {
    expect(cameraConstraints).toEqual({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  });
});

describe('failures', () => {
  // The decoder loads in these cases, so the camera's error name alone decides. The last two names
  // have no case of their own and fall to the default.
  test.each([
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('%s means %s', async (name, failure) => {
    const { scanner: s, camera } = scanner();
    s.start();
    camera.fail(name);
    await settle();
    expect(s.status).toEqual({ kind: 'failed', failure });
  });

  test('something that is not an error at all still fails the start', () => {
    expect(cameraFailureOf(undefined)).toBe('failed');
  });

  test('a decoder that cannot load fails the start and lets the camera go', async () => {
    const { scanner: s, camera, surface } = scanner({ decoderFails: true });
    s.start();
    const stream = camera.grant();
    await settle();
    expect(s.status).toEqual({ kind: 'failed', failure: 'noDecoder' });
    expect(stream.ended).toBe(true);
    expect(surface.shown).toBeNull();
  });

  test("the camera's own failure is the one told when the decoder fails too", async () => {
    const { scanner: s, camera } = scanner({ decoderFails: true });
    s.start();
    camera.fail('NotAllowedError');
    await settle();
    expect(s.status).toEqual({ kind: 'failed', failure: 'refused' });
  });

  test('a failed start is tried again when the app comes back', async () => {
    const { scanner: s, camera, visibility } = scanner();
    s.start();
    camera.fail('NotAllowedError');
    await settle();
    // A failure leaves the scanner started and listening, which is what lets a return to the app
    // open the camera again.
    visibility.set(true);
    visibility.set(false);
    expect(camera.requests).toHaveLength(2);
    camera.grant();
    await settle();
    expect(s.status.kind).toBe('running');
  });
});

describe('detection', () => {
  async function running() {
    const fakes = scanner();
    fakes.scanner.start();
    fakes.camera.grant();
    await settle();
    return fakes;
  }

  test('a code in view is reported about ten times a second, frames without codes not at all', async () => {
    const { decoder, detections } = await running();
    await vi.advanceTimersByTimeAsync(1000);
    expect(detections).toEqual([]);
    decoder.inView = [{ rawValue: 'A' }, { rawValue: null }];
    // Starts 100 ms apart put nine or ten into 999 ms, depending on where the first one falls.
    await vi.advanceTimersByTimeAsync(1000 - 1);
    expect(detections.length).toBeGreaterThanOrEqual(9);
    expect(detections.length).toBeLessThanOrEqual(1000 / detectionIntervalMs);
    expect(detections[0]).toEqual([{ rawValue: 'A' }, { rawValue: null }]);
  });

  test('one detection at a time: a slow one delays the next', async () => {
    const { decoder } = await running();
    decoder.hold = true;
    await vi.advanceTimersByTimeAsync(detectionIntervalMs);
    const before = decoder.calls;
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoder.calls).toBe(before);
    // The held call has lasted 1000 ms by now, so the remaining delay, 100 - 1000, is raised to 0
    // and the next detection starts without the clock moving.
    decoder.pending.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(decoder.calls).toBe(before + 1);
    expect(decoder.maxInFlight).toBe(1);
  });

  test('no frame yet, nothing read; a detection that ends after the stop is dropped and none follows', async () => {
    const { scanner: s, decoder, detections, surface, camera } = scanner();
    surface.hasFrame = false;
    s.start();
    camera.grant();
    await vi.advanceTimersByTimeAsync(500);
    expect(decoder.calls).toBe(0);
    surface.hasFrame = true;
    decoder.hold = true;
    decoder.inView = [{ rawValue: 'late' }];
    await vi.advanceTimersByTimeAsync(100);
    expect(decoder.calls).toBe(1);
    // The held detection will still return 'late', but its session is over by then: the codes are
    // dropped and no timer is set.
    s.stop();
    decoder.pending.shift()!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(detections).toEqual([]);
    expect(decoder.calls).toBe(1);
  });

  test('a frame the decoder throws on is passed over', async () => {
    const { decoder, detections } = await running();
    // Bound before the method is replaced, so the calls after the first rejection still read this
    // decoder's state.
    const real = decoder.detect.bind(decoder);
    decoder.detect = vi.fn().mockRejectedValueOnce(new Error('bad frame')).mockImplementation(real);
    decoder.inView = [{ rawValue: 'B' }];
    await vi.advanceTimersByTimeAsync(250);
    expect(detections.length).toBeGreaterThan(0);
  });
});
