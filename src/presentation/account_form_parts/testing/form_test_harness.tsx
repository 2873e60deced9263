import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { HiveService } from '@/core/services/hive_service';
import { Logger, LogMode } from '@/core/utils/logger';
import type { Binding, RouteArgs } from '@/kit/navigator';
import { nav as appNav } from '@/kit/navigator';
import type { AppNavigator } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { registry, type Type } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { useController } from '@/kit/use_controller';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { FakeImagePicker, type FakePick } from '@/platform/picking/fake_image_picker';
import { setImagePicker } from '@/platform/picking/image_picker';
import { installEnglish } from '@/widgets/testing/view_harness';
import { AuthService } from '@/core/services/auth_service';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

// Tests of the account forms' controllers: the real store over files in memory that can
// be made to fail, the picker's double, and the root navigator drawn, so the forms'
// sheets show and can be tapped as in the app. The form's route shows no view of its own.

export interface FormTestBed {
  /** The documents folder under the store; set `rule` to make writes fail. */
  documents: FaultyFileSystem;
  picker: FakeImagePicker;
}

export async function startFormTestBed(): Promise<FormTestBed> {
  vi.useFakeTimers();
  Logger._logMode = LogMode.live;
  const documents = new FaultyFileSystem(new MemoryFileSystem());
  setAppDirectoryFactory((dir) => (dir === 'documents' ? documents : new MemoryFileSystem()));
  await HiveService.init();
  AuthService.start();
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  installEnglish();
  snackbars.clear();
  return { documents, picker };
}

export async function stopFormTestBed(): Promise<void> {
  cleanup();
  act(() => {
    nav.clearAndOpen('/blank');
    for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
  });
  registry.reset();
  setImagePicker(undefined);
  snackbars.clear();
  vi.useRealTimers();
  await HiveService.close();
}

/**
 * The test bed with the form's route opened as the only route, for a `beforeEach`;
 * `stopFormTestBed` is its `afterEach`.
 */
export async function startFormTest<T>(
  route: string,
  binding: Binding,
  type: Type<T>,
  otherRoutes: readonly string[],
  args?: RouteArgs,
): Promise<{ bed: FormTestBed; form: T }> {
  const bed = await startFormTestBed();
  return { bed, form: openForm(route, binding, type, otherRoutes, args) };
}

/**
 * Opens the form's route as the only route, with `args` and plain pages for the routes
 * it opens, and answers its controller as the form's view finds it.
 */
export function openForm<T>(route: string, binding: Binding, type: Type<T>, otherRoutes: readonly string[], args?: RouteArgs): T {
  let found: T | undefined;
  function FormProbe() {
    found = useController(type);
    return <p>form</p>;
  }
  nav.setRoutes([
    { name: '/blank', body: () => ({ page: () => null }) },
    { name: route, body: () => ({ binding, page: () => <FormProbe /> }) },
    ...otherRoutes.map((name) => ({ name, body: () => ({ page: () => <p>{name}</p> }) })),
  ]);
  act(() => nav.clearAndOpen(route, args));
  render(<NavigatorView />);
  if (!found) throw new Error(`${route} did not show`);
  return found;
}

/** The names of the routes on the stack, bottom to top. */
export function routes(): string[] {
  return nav.stack.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
}

/** Runs a step that shows a sheet or opens a route, so the view draws what it shows. */
export function shown<T>(step: () => T): T {
  let result!: T;
  act(() => {
    result = step();
  });
  return result;
}

/** Taps an option of the image-source sheet that is showing. */
export function chooseSource(option: 'Camera' | 'Gallery'): void {
  const sheet = screen.getByRole('dialog', { name: 'Select Image Source' });
  act(() => fireEvent.click(within(sheet).getByRole('button', { name: option })));
}

/**
 * A pick as a person makes it: the step that shows the image-source sheet, one of its
 * options, then what the picker gives (a path, nothing or a refusal), and the form
 * left to take it.
 */
export async function pickThroughSheet(
  bed: FormTestBed,
  step: () => Promise<void>,
  gives: string | FakePick,
  option: 'Camera' | 'Gallery' = 'Gallery',
): Promise<void> {
  bed.picker.willGive(typeof gives === 'string' ? { path: gives } : gives);
  const sheetClosed = shown(step);
  chooseSource(option);
  await sheetClosed;
  await settle();
}

/**
 * A pick whose picture comes only when the test says: the sheet shown, the option
 * chosen and the sheet closed. Answers what brings the picture.
 */
export async function pickArrivingLater(
  bed: FormTestBed,
  step: () => Promise<void>,
  option: 'Camera' | 'Gallery' = 'Gallery',
): Promise<(path: string) => void> {
  let arrive!: (picture: { path: string }) => void;
  bed.picker.willGive(new Promise((resolve) => (arrive = resolve)));
  const sheetClosed = shown(step);
  chooseSource(option);
  await sheetClosed;
  return (path) => arrive({ path });
}

/** Dismisses the image-source sheet that is showing, as a tap beside it would. */
export function dismissSourceSheet(): void {
  act(() => fireEvent.keyDown(screen.getByRole('dialog', { name: 'Select Image Source' }), { key: 'Escape' }));
}

/** Lets pending work finish (store writes, the picture a pick brings) and the sheets and pages finish moving. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The page the form's route pushed last completes with this result, as its back would give it. */
export function closeTopRoute(result?: unknown): void {
  act(() => nav.back(result));
}

export function shownSnackbar(): { title: string; message: string } | undefined {
  const s = snackbars.current;
  return s && { title: s.title, message: s.message };
}

/** A store write that fails as a full disk does. */
export function failWrites(bed: FormTestBed): void {
  bed.documents.rule = (m) => (m.kind === 'file-write' || m.kind === 'append' || m.kind === 'write' ? { error: new DOMException('The disk is full', 'QuotaExceededError') } : undefined);
}
