// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppNavigator, transitionMs, type PopupHandle } from './navigator';
import { NavigatorView } from './navigator_view';
import { registry as reg } from './registry';
import { SnackbarHost } from './snackbar';
import { Controller } from './controller';
import { useController } from './use_controller';

/**
 * Holds a count that the code here never raises. The view only takes its starting number from it,
 * so tests judge the controller by identity, not by value.
 */
class CounterController extends Controller {
  count = 0;
}

/**
 * Clicks change React state alone: after one click the button reads "count 1" while the
 * controller's count is still 0. A remounted view would therefore fall back to "count 0", which is
 * how a test tells a page kept mounted from one built again.
 */
function Counter() {
  const c = useController(CounterController);
  const [n, setN] = useState(c.count);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

function Broken(): never {
  throw new Error('no data');
}

/**
 * Typed with plain string so that the tests may use route names of their own, whatever the app has
 * merged into KnownRoutes.
 */
let nav: AppNavigator<string>;

// The fake clock goes in first, so that every settle timer the navigator starts is one the tests
// can advance. The registry is shared by all tests and is reset before each; the new navigator
// then points its topOwner at its own stack.
beforeEach(() => {
  vi.useFakeTimers();
  reg.reset();
  nav = new AppNavigator(reg, new SnackbarHost());
  nav.setRoutes([
    {
      name: '/counter',
      // This body is returned directly, so the page is ready on the first render; '/other' returns
      // a promise and takes the loading path. The binding runs with the route entry as owner, and
      // popping that entry removes what it registered.
      body: () => ({ binding: { dependencies: () => reg.lazyPut(CounterController, () => new CounterController()) }, page: () => <Counter /> }),
    },
    { name: '/other', body: async () => ({ page: () => <p>other page</p> }) },
    { name: '/broken', body: () => ({ page: () => <Broken /> }) },
  ]);
  // On an empty stack there is nothing to remove and nothing leaving, so no tap hold starts: each
  // test begins with one settled page.
  act(() => nav.clearAndOpen('/counter'));
});

// The tree is unmounted while the fake clock is still installed, so timers are cleared on the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * 400 ms is past the 300 ms of transitionMs, so one call outlasts a transition. The async form
 * also lets promises run, which a lazily loaded body needs to arrive.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
};

describe('pages', () => {
  test('a covered page keeps its state and its controller', async () => {
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    const controller = reg.find(CounterController);
    // The push promise stays pending until the route leaves. `void` keeps it from being returned
    // to act, which would otherwise wait for it.
    act(() => void nav.push('/other'));
    await settle();
    expect(screen.getByText('other page')).toBeTruthy();
    act(() => nav.back());
    await settle();
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(reg.find(CounterController)).toBe(controller);
  });

  test('the page below leaves the accessibility tree as soon as another slides over it', async () => {
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/other'));
    expect(screen.queryByRole('button', { name: 'count 0' })).toBeNull();
    // Were the page gone, the optional chain would give undefined, which toBeNull rejects; so this
    // also demands that the covered page is still mounted.
    expect(document.querySelector('[data-page="/counter"]')?.getAttribute('style')).toBeNull();
    await settle();
    expect(screen.queryByRole('button', { name: 'count 0' })).toBeNull();
    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
  });

  test('a route left before its code arrives slides away empty, without building its view', async () => {
    let arrive!: () => void;
    // Holds back the route's code until the test calls arrive, so the pop is sure to come first.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    nav.setRoutes([
      { name: '/counter', body: () => ({ page: () => <p>index</p> }) },
      {
        name: '/late',
        body: async () => {
          await code;
          return { binding: { dependencies: () => reg.lazyPut(CounterController, () => new CounterController()) }, page: () => <Counter /> };
        },
      },
    ]);
    // The entry opened in the setup keeps its old definition; only a new entry picks up the table
    // just installed.
    act(() => nav.clearAndOpen('/counter'));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/late'));
    act(() => nav.back());
    // The entry has left the stack by now, so build swaps the loaded body for one that draws null
    // and has no binding.
    await act(async () => arrive());
    expect(document.querySelector('[data-page="/late"]')?.textContent).toBe('');
    await settle();
    expect(document.querySelector('[data-page="/late"]')).toBeNull();
    expect(screen.getByText('index')).toBeTruthy();
  });

  test('a screen that throws while drawing says so on its own page; back returns to a working app', async () => {
    // React logs errors thrown while rendering; the spy keeps that expected output out of the test
    // run.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/broken'));
    expect(screen.getByRole('alert').textContent).toBe('This screen could not be shown. Go back and try again.');
    act(() => nav.back());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('dialogs and sheets', () => {
  // act runs the callback before it returns, so the outer handle is set by then; the `!` tells the
  // compiler so.
  function openSheet() {
    let handle!: PopupHandle<string>;
    act(() => {
      handle = nav.openPopup<string>(
        'sheet',
        (handle) => (
          <div>
            <button type="button" onClick={() => handle.close('camera')}>
              Camera
            </button>
            <button type="button">Gallery</button>
          </div>
        ),
        { label: 'Pick a source' },
      );
    });
    return handle;
  }

  test('a sheet is a modal dialog that takes the focus and keeps it inside', async () => {
    render(<NavigatorView navigator={nav} />);
    openSheet();
    const dialog = screen.getByRole('dialog', { name: 'Pick a source' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const camera = screen.getByRole('button', { name: 'Camera' });
    const gallery = screen.getByRole('button', { name: 'Gallery' });
    expect(document.activeElement).toBe(camera);
    // jsdom does not move focus on a Tab keydown, so any move seen here is the view's doing. With
    // two buttons, going back from the first must wrap to the last.
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(gallery);
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(camera);
  });

  test('Escape closes the sheet with no result; a choice closes it with one', async () => {
    render(<NavigatorView navigator={nav} />);
    const first = openSheet();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(first.closed).resolves.toBeUndefined();
    await settle();
    const second = openSheet();
    // The handle marks itself closed before it removes its entry. The removal calls close again
    // with no result, which returns at once, and the promise then resolves with 'camera'.
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await expect(second.closed).resolves.toBe('camera');
  });

  test('a popup that is not dismissible ignores the barrier and Escape', async () => {
    render(<NavigatorView navigator={nav} />);
    let dialog!: PopupHandle<unknown>;
    act(() => {
      dialog = nav.openPopup('dialog', () => <p>working</p>, { dismissible: false });
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(document.querySelector('.kit-barrier')!);
    expect(dialog.isOpen).toBe(true);
  });
});

describe('entrance and landmarks', () => {
  test('the page a start opens on shows at once; a pushed page comes in with its animation', async () => {
    render(<NavigatorView navigator={nav} />);
    const first = document.querySelector('[data-page="/counter"]')!;
    expect(first.classList.contains('kit-page-enter')).toBe(false);
    act(() => void nav.push('/other'));
    expect(document.querySelector('[data-page="/other"]')!.classList.contains('kit-page-enter')).toBe(true);
    await settle();
    expect(document.querySelector('[data-page="/other"]')!.classList.contains('kit-page-enter')).toBe(false);
  });

  test('a page opened again after a start animates like any other', async () => {
    render(<NavigatorView navigator={nav} />);
    // Unlike push and replace, clearAndOpen accepts the current route's name. The old entry leaves
    // as a new one enters, so two '/counter' pages are in the document and the selector must skip
    // the leaving one.
    act(() => nav.clearAndOpen('/counter'));
    const pages = document.querySelectorAll('[data-page="/counter"]:not([data-leaving])');
    expect(pages).toHaveLength(1);
    expect(pages[0].classList.contains('kit-page-enter')).toBe(true);
  });

  test("each page's body is the main landmark, and only the top page's is exposed", async () => {
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole('main').contains(screen.getByRole('button', { name: 'count 0' }))).toBe(true);
    act(() => void nav.push('/other'));
    await settle();
    // Role queries skip elements hidden from the accessibility tree, so the covered page's main is
    // not counted although it is still mounted.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main').textContent).toBe('other page');
    act(() => nav.back());
    await settle();
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main').contains(screen.getByRole('button', { name: 'count 0' }))).toBe(true);
  });
});

describe('taps while surfaces come and go', () => {
  const shield = () => document.querySelector('.kit-tap-shield');
  /**
   * Whether a tap aimed at the element reaches it. Every layer covers the whole screen, so
   * a shield drawn after the element's layer takes the tap; an inert element takes none.
   */
  const reachable = (el: Element) => {
    const cover = shield();
    // The position is a bit mask: a shield later in the document gives 4, and 4 & 4 blocks the
    // tap; an earlier one gives 2, and 2 & 4 is 0.
    return !el.closest('[inert]') && !(cover && el.compareDocumentPosition(cover) & Node.DOCUMENT_POSITION_FOLLOWING);
  };
  const counter = () => screen.getByRole('button', { name: /^count / });
  // Moves the clock by an exact amount, for checks on either side of the moment a hold ends.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  test('the page a start opens on takes taps at once', () => {
    render(<NavigatorView navigator={nav} />);
    expect(shield()).toBeNull();
    expect(reachable(counter())).toBe(true);
  });

  test('a leaving sheet takes the taps meant for it: cancelled, they reach nothing beneath', async () => {
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.openPopup('sheet', (handle) => (
        <button type="button" onClick={() => handle.close()}>
          Close
        </button>
      ));
    });
    // Lets the hold from opening run out, so the shield found below comes from the closing.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(reachable(counter())).toBe(false);
    // Cancelled, the touch makes no click and moves no focus; a mouse press moves none either.
    expect(fireEvent.touchStart(shield()!)).toBe(false);
    // fireEvent answers false when a handler has called preventDefault on the event.
    expect(fireEvent.pointerDown(shield()!)).toBe(false);
    expect(fireEvent.mouseDown(shield()!)).toBe(false);
    // No fake time has passed since the close, so even a hold renewed by these presses ends after
    // 300 ms.
    await advance(transitionMs);
    expect(shield()).toBeNull();
    fireEvent.click(counter());
    expect(counter().textContent).toBe('count 1');
  });

  test('a page uncovered by a pop takes no tap until it has settled; a tap meanwhile holds it one transition more', async () => {
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/other'));
    await settle();
    act(() => nav.back());
    expect(reachable(counter())).toBe(false);
    await advance(250);
    // The pop's hold would end at 300 ms. This press at 250 moves the end to 550, so the page is
    // still held at 549 and free at 550.
    fireEvent.pointerDown(shield()!);
    await advance(transitionMs - 1);
    expect(reachable(counter())).toBe(false);
    await advance(1);
    expect(reachable(counter())).toBe(true);
  });

  test('a pushed page takes no tap while it comes in', async () => {
    nav.setRoutes([
      { name: '/counter', body: () => ({ page: () => <p>index</p> }) },
      {
        name: '/pushed',
        // Returned without a promise, so the counter is there to be tested right after the push,
        // while the hold is on.
        body: () => ({ binding: { dependencies: () => reg.lazyPut(CounterController, () => new CounterController()) }, page: () => <Counter /> }),
      },
    ]);
    act(() => nav.clearAndOpen('/counter'));
    render(<NavigatorView navigator={nav} />);
    // Ends the hold left by clearAndOpen, so the one checked next can only come from the push.
    await settle();
    act(() => void nav.push('/pushed'));
    expect(reachable(counter())).toBe(false);
    await advance(transitionMs);
    expect(reachable(counter())).toBe(true);
  });
});
