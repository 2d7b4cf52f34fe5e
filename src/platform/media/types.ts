export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionState {
  status: PermissionStatus;
  granted: boolean;
  /** false once the system will no longer show its permission dialog. */
  canAskAgain: boolean;
}

export interface CompressionSettings {
  /** 0 to 1, as JPEG quality. */
  quality: number;
  /** Longest allowed width in pixels; a narrower picture keeps its size. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface Media {
  getCameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  /** Writes a compressed JPEG copy of the picture and gives its address. */
  compressImage(uri: string, settings: CompressionSettings): Promise<{ uri: string }>;
  /** Writes a JPEG copy scaled to exactly `width` x `height` (stretched, not fitted) and gives its address. */
  resizeImage(uri: string, width: number, height: number): Promise<{ uri: string }>;
  /** The file at `uri` as a part of a multipart form, sent under `name` with the content type `type`. */
  uploadPart(file: UploadFile): Promise<Blob>;
}

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}
