import { Asset } from 'expo-asset';

/** Hands the browser a file to save under the given name, as a download. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has begun by then; the address only needs to outlive the click.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Reads a bundled file; in the browser its address is a URL. */
export async function fetchAsset(asset: number): Promise<Response> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`Asset not readable: ${response.status}`);
  return response;
}
