/** One file the member chose in the gallery picker. */
export interface PickedImage {
  uri: string;
  /** The file's own name; some galleries give none. */
  fileName?: string | null;
  width?: number;
  height?: number;
  mimeType?: string | null;
  /** In bytes, when the gallery tells it. */
  fileSize?: number | null;
}

export interface PickImagesOptions {
  /** Several files may be chosen at once. */
  multiple: boolean;
  /** 0 to 1; 1 keeps full quality. */
  quality: number;
  /**
   * Told the names of chosen files that are no pictures, which are left out (a browser's file dialog lets
   * any file through; a phone's gallery offers pictures only).
   */
  onNotPictures?: (fileNames: string[]) => void;
}

/** How the camera takes its one photo; what is left out keeps the system camera's default. */
export interface CaptureOptions {
  /** Offers the system's crop step after the shot. */
  allowsEditing?: boolean;
  /** Width to height of the crop; only an editing step applies it. */
  aspect?: [number, number];
  /** 0 to 1, as JPEG quality; 1 keeps full quality. */
  quality?: number;
  /** Which camera opens first. */
  cameraType?: 'front' | 'back';
}

export interface ImagePicker {
  /** Opens the gallery for photos only, without an editing step. Gives null when the member cancels. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[] | null>;
  /** Opens the system camera (never the gallery) for one photo. Gives null when the member cancels. */
  takePhoto(options?: CaptureOptions): Promise<PickedImage | null>;
}
