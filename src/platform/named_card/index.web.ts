import { downloadBlob, fetchAsset } from '../browser_file';
import type { NamedCardRequest, NamedCardService } from './types';

/** The card with the name drawn into its slot, as the generator sets it, as a JPEG. */
export async function composeNamedCard(request: NamedCardRequest): Promise<Blob> {
  const image = await createImageBitmap(await (await fetchAsset(request.asset)).blob());
  const { side, name } = request;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, side, side);
  const font = (size: number) => `${size}px ${name.family}`;
  // The faces are the app's own, loaded with the editor; this waits for any still on its way.
  await document.fonts.load(font(100), name.text);
  context.font = font(100);
  const size = name.sizeFor(context.measureText(name.text).width);
  const { x, baseline } = name.anchorAt(size);
  context.font = font(size);
  context.fillStyle = name.color;
  context.textAlign = name.align;
  context.textBaseline = 'alphabetic';
  context.fillText(name.text, x, baseline);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))),
      'image/jpeg',
      0.92,
    ),
  );
}

export const namedCardService: NamedCardService = {
  async share(request) {
    const blob = await composeNamedCard(request);
    const file = new File([blob], request.fileName, { type: 'image/jpeg' });
    const shareable = { files: [file], title: request.title, text: request.text };
    // Browsers that cannot send a file download it instead.
    if (typeof navigator.canShare === 'function' && navigator.canShare(shareable)) {
      try {
        await navigator.share(shareable);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    downloadBlob(blob, request.fileName);
    return 'downloaded';
  },
  async save(request) {
    downloadBlob(await composeNamedCard(request), request.fileName);
    return 'downloaded';
  },
};
