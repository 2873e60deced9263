import { UserModel, UserModelAdapter } from '@/data/models/user_model';
import { appDirectory } from '@/platform/app_directories';
import type { Box } from '@/platform/object_store/box';
import { BoxLockedError } from '@/platform/object_store/errors';
import { ObjectStore } from '@/platform/object_store/object_store';

const userBoxName = 'userBox';
const settingsBoxName = 'settingsBox';
const userKey = 'user';
const tokenKey = 'token';

/** What start-up shows when another tab or window holds the boxes; it starts by itself once they are let go. */
export const appOpenElsewhereMessage =
  'The app is already open in another tab or window. Close it there and the app starts here by itself.';

/** Whether an `init` failed only because another tab or window holds the boxes. */
export function isOpenElsewhere(error: unknown): boolean {
  return error instanceof Error && error.cause instanceof BoxLockedError;
}

let store: ObjectStore | undefined;
let starting: Promise<void> | undefined;

function userBox(): Box<UserModel> {
  if (!store?.isBoxOpen(userBoxName)) throw new Error('HiveService.init has not completed');
  return store.box<UserModel>(userBoxName);
}

function settingsBox(): Box {
  if (!store?.isBoxOpen(settingsBoxName)) throw new Error('HiveService.init has not completed');
  return store.box(settingsBoxName);
}

async function open(): Promise<void> {
  const opened = new ObjectStore();
  opened.init(appDirectory('documents'));
  opened.registerCodec(new UserModelAdapter());
  try {
    // Both at once: start-up waits for them before the first screen.
    const results = await Promise.allSettled([
      opened.openBox<UserModel>(userBoxName, { guard: (v): v is UserModel => v instanceof UserModel }),
      opened.openBox(settingsBoxName),
    ]);
    for (const result of results) if (result.status === 'rejected') throw result.reason;
  } catch (e) {
    await opened.close().catch(() => undefined);
    if (e instanceof BoxLockedError) throw new Error(appOpenElsewhereMessage, { cause: e });
    const detail = e instanceof Error ? e.message : String(e);
    throw new Error(`The app's saved data could not be opened (${detail}).`, { cause: e });
  }
  store = opened;
}

/** The user store: the signed-in user's record under "user" in the box "userBox". */
export class HiveService {
  /** Opens both boxes; start-up waits for it before the first screen. */
  static init(): Promise<void> {
    starting ??= open().catch((e: unknown) => {
      starting = undefined;
      throw e;
    });
    return starting;
  }

  /** Completes when the record's frame is in the file (and a compaction that fell due is done). */
  static async saveUser(user: UserModel): Promise<void> {
    await userBox().put(userKey, user);
  }

  /** The stored record, from memory: a save is seen before it reaches the file. */
  static getUser(): UserModel | undefined {
    return userBox().get(userKey) ?? undefined;
  }

  static async clearUser(): Promise<void> {
    await userBox().delete(userKey);
  }

  static async clearToken(): Promise<void> {
    await settingsBox().delete(tokenKey);
  }

  /** The user and the token together. Kept though nothing calls it: sign-out clears the two itself. */
  static async clearAll(): Promise<void> {
    await HiveService.clearUser();
    await HiveService.clearToken();
  }

  /** Closes the boxes and releases their locks, for tests and tools; the app never closes them. */
  static async close(): Promise<void> {
    const closing = store;
    store = undefined;
    starting = undefined;
    await closing?.close();
  }
}

// End-to-end builds let a test reach the store before any screen uses it.
if (import.meta.env.VITE_DEV_SETTINGS === '1') {
  Object.assign(globalThis, { __hiveService: { HiveService, UserModel } });
}
