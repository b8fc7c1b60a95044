import { secureStore, storage } from '@/platform/storage';

type LaunchTask = () => Promise<unknown>;

// Device storage is read into its mirror before the first page: pages and
// services read it synchronously. It is read again at every start of the
// bundle, and so are the secrets already mirrored: the phone's other bundles
// share the device and its secure storage, and may have logged in or out since.
const tasks: LaunchTask[] = [() => storage.refresh(), () => secureStore.refresh()];

/** Work the bundle must finish before its first page opens (e.g. loading stored state). */
export function addLaunchTask(task: LaunchTask): void {
  tasks.push(task);
}

/** Runs every launch task; a failed one is logged and does not keep the app from starting. */
export async function runLaunchTasks(): Promise<void> {
  await Promise.all(
    tasks.map((task) =>
      task().catch((error: unknown) => console.error('a launch task failed', error)),
    ),
  );
}
