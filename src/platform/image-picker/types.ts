/** One file the member chose in the gallery picker. */
export interface PickedImage {
  uri: string;
  /** The file's own name; some galleries give none. */
  fileName?: string | null;
  width?: number;
  height?: number;
  mimeType?: string | null;
}

export interface PickImagesOptions {
  /** Several files may be chosen at once. */
  multiple: boolean;
  /** 0 to 1; 1 keeps full quality. */
  quality: number;
}

export interface ImagePicker {
  /** Opens the gallery for photos only, without an editing step. Gives null when the member cancels. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[] | null>;
  /** Opens the system camera for one photo, with its default options. Gives null when the member cancels. */
  takePhoto(): Promise<PickedImage | null>;
}
