import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { threadId } from 'node:worker_threads';
import { fullDataList, iconPath, imagePath } from '../../src/util/data';
import { cardSvg } from './cards';
import { iconSvg } from './icons';
import { encodeCard, encodeIcon, encodeIconStrip } from './render';

/** One unit of work for a worker: an icon, or one card with its thumbnail. */
export type AssetJob =
  | { kind: 'icon'; category: number }
  | { kind: 'iconStrip' }
  | { kind: 'card'; category: number; index: number };

/** The web's home screen draws every icon from this one picture, in the catalogue's order. */
export const iconStripPath = 'assets/images/tile_icons.png';

/** The thumbnail of an image message sits at the same place under assets/thumbnails/. */
export function thumbnailPath(image: string): string {
  return image.replace(/^assets\/images\//, 'assets/thumbnails/');
}

export function allJobs(): AssetJob[] {
  const jobs: AssetJob[] = fullDataList.map((_, category) => ({ kind: 'icon' as const, category }));
  jobs.push({ kind: 'iconStrip' });
  fullDataList.forEach((model, category) => {
    for (let index = 0; index < model.imageMessageCount; index++)
      jobs.push({ kind: 'card', category, index });
  });
  return jobs;
}

export function outputsOf(job: AssetJob): string[] {
  if (job.kind === 'iconStrip') return [iconStripPath];
  const model = fullDataList[job.category];
  if (job.kind === 'icon') return [iconPath(model)];
  const image = imagePath(model.imageMessageFolder, job.index);
  return [image, thumbnailPath(image)];
}

export async function renderJob(job: AssetJob): Promise<Buffer[]> {
  if (job.kind === 'iconStrip') {
    return [await encodeIconStrip(fullDataList.map((model) => iconSvg(model.type)))];
  }
  const model = fullDataList[job.category];
  if (job.kind === 'icon') return [await encodeIcon(iconSvg(model.type))];
  const { image, thumbnail } = await encodeCard(cardSvg(model, job.index));
  return [image, thumbnail];
}

/** Writes through a temporary sibling and a rename, so no reader ever sees half a file. */
export function writeAtomically(target: string, data: string | Buffer): void {
  mkdirSync(path.dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.${threadId}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, target);
}

export async function runJob(job: AssetJob, root: string): Promise<void> {
  const buffers = await renderJob(job);
  outputsOf(job).forEach((file, i) => writeAtomically(path.join(root, file), buffers[i]));
}
