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
}
