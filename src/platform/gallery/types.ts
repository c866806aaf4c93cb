export interface SaveImageRequest {
  /** The bundled image, as `require` gives it. */
  asset: number;
  /** The name the saved photo or the browser download gets. */
  fileName: string;
}

/** Saved to the phone's gallery, downloaded by the browser, or refused by the user. */
export type SaveOutcome = 'saved' | 'downloaded' | 'denied';

export interface GalleryService {
  /** Rejects when the image could not be saved for another reason. */
  saveImage(request: SaveImageRequest): Promise<SaveOutcome>;
}
