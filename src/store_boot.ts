import { HiveService } from '@/core/services/hive_service';

// A module of its own, loaded by the page ahead of the app's code, so the store
// starts opening (its worker, its files) while the rest of the code is still
// being fetched and compiled. Start-up waits for it before the first screen.
export const storeReady: Promise<void> = HiveService.init();
// Start-up shows a failure; it must not count as unhandled in the meantime.
storeReady.catch(() => undefined);
