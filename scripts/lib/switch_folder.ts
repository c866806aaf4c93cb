import { existsSync, renameSync, rmSync } from 'node:fs';

/**
 * Builds into a new folder beside the target and puts it in the target's place once complete, so
 * a server on the target keeps answering the old build until the new one is whole.
 */
export async function buildThenSwitch(
  target: string,
  build: (folder: string) => Promise<void> | void,
): Promise<void> {
  const next = `${target}.next`;
  const old = `${target}.old`;
  rmSync(next, { recursive: true, force: true });
  rmSync(old, { recursive: true, force: true });
  try {
    await build(next);
  } catch (error) {
    rmSync(next, { recursive: true, force: true });
    throw error;
  }
  // Two renames, one right after the other: the target is missing for no longer than that.
  if (existsSync(target)) renameSync(target, old);
  renameSync(next, target);
  rmSync(old, { recursive: true, force: true });
}
