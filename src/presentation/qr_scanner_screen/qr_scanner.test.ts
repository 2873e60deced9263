/*
 * Checks the scanner in three steps: what the detection callback logs, the frame's numbers on one
 * screen width, and the camera control's life. The camera tests run on fake timers and a fake
 * camera whose grant the test gives by hand, so each state between request and picture can be
 * looked at.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, type PageEntry } from '@/kit/navigator';
import { coverSignal } from '@/kit/page_cover';
import { Registry } from '@/kit/registry';
import { SnackbarHost } from '@/kit/snackbar';
import { fakeCameraScannerDeps } from '@/platform/camera/fake_camera';
import { CameraScannerController } from './controller/camera_scanner_controller';
import { onBarcodeDetect } from './detection';
import { cornerLength, cornerMarksPath, scanAreaSize, scanLineTravel, scanWindowRadius } from './scan_frame_geometry';

// Puts console.log back after each test, so the lines one row of the table recorded don't count in
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the detection callback', () => {
  test.each([
    ['two codes, in the list order', [{ rawValue: 'first' }, { rawValue: 'second' }], ['Barcode found! first', 'Barcode found! second']],
    ['a code without text', [{ rawValue: null }], ['Barcode found! null']],
    ['an empty text as it is', [{ rawValue: '' }], ['Barcode found! ']],
    ['no codes', [], []],
  ])('%s', (_case, barcodes, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    onBarcodeDetect({ barcodes });
    // Comparing the whole list checks the order and number of lines too: an empty capture must log
    // nothing.
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });
});

describe('the frame on a screen 375 px wide', () => {
  // 0.7 × 375 = 262.5; the corner reach is then 0.15 × 262.5 = 39.375 and the line's travel 262.5
  // − 20 = 242.5.
  const s = scanAreaSize(375);

  test('window 262.5, marks reaching 39.375, the line travelling 0 to 242.5', () => {
    expect(s).toBe(262.5);
    expect(cornerLength(s)).toBe(39.375);
    expect(scanLineTravel(s)).toBe(242.5);
  });

  test('the marks: four open sub-paths, each edge, corner arc, edge, rounded outward', () => {
    // Along the top edge the second mark starts at 262.5 − 39.375 = 223.125, and its arc begins
    // one radius before the corner, at 262.5 − 20 = 242.5.
    const path = cornerMarksPath(s, s, cornerLength(s), scanWindowRadius);
    expect(path.match(/M/g)).toHaveLength(4);
    expect(path).toBe(
      'M 0 39.375 L 0 20 A 20 20 0 0 1 20 0 L 39.375 0 ' +
        'M 223.125 0 L 242.5 0 A 20 20 0 0 1 262.5 20 L 262.5 39.375 ' +
        'M 262.5 223.125 L 262.5 242.5 A 20 20 0 0 1 242.5 262.5 L 223.125 262.5 ' +
        'M 39.375 262.5 L 20 262.5 A 20 20 0 0 1 0 242.5 L 0 223.125',
    );
  });
});

describe('the camera view control', () => {
  test('starts the camera when made, reports its state, and lets it go when closed', async () => {
    vi.useFakeTimers();
    try {
      const { deps, camera } = fakeCameraScannerDeps();
      const controller = new CameraScannerController(() => undefined, deps);
      // The test makes the controller itself, so it also has to call onInit, which asks for the
      // camera.
      controller.onInit();
      expect(controller.status.kind).toBe('starting');
      const stream = camera.grant();
      // Advancing by 0 ms lets the promises waiting on the grant settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.status.kind).toBe('running');
      controller._close();
      expect(stream.ended).toBe(true);
      expect(controller.status.kind).toBe('idle');
    } finally {
      vi.useRealTimers();
    }
  });

  test('lets the camera go while another page covers its route, and opens it again when uncovered', async () => {
    vi.useFakeTimers();
    try {
      const nav = new AppNavigator(new Registry(), new SnackbarHost());
      nav.setRoutes(['/qr_scanner_screen', '/qr_screen'].map((name) => ({ name, body: () => ({ page: () => null }) })));
      nav.clearAndOpen('/qr_scanner_screen');
      // The signal is bound to the scanner page's own key, so the page pushed later counts as
      // covering it.
      const cover = coverSignal((nav.stack[0] as PageEntry).key, nav);
      const { deps, camera } = fakeCameraScannerDeps();
      const controller = new CameraScannerController(() => undefined, deps, cover);
      controller.onInit();
      const first = camera.grant();
      await vi.advanceTimersByTimeAsync(0);
      void nav.push('/qr_screen');
      // Nothing is awaited after the push, so the stream must end and the status turn idle within
      // that call.
      expect([first.ended, controller.status.kind]).toEqual([true, 'idle']);
      nav.back();
      expect(controller.status.kind).toBe('starting');
      // Uncovering asks for the camera afresh: the first stream has ended, so a second grant is
      // needed.
      const second = camera.grant();
      await vi.advanceTimersByTimeAsync(0);
      expect([second.ended, controller.status.kind]).toEqual([false, 'running']);
      controller._close();
      expect(second.ended).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
