export interface ImageCache {
  /** Fetches a picture into the image cache; true when it is in, false when the fetch failed. Never rejects. */
  prefetch(url: string): Promise<boolean>;
  /** Empties the image cache on disk; true when it was emptied. Never rejects. */
  clearDiskCache(): Promise<boolean>;
}
