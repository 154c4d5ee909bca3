/** One picked picture. */
export interface ImageAsset {
  uri: string;
  fileName?: string | null;
  /** MIME type. */
  type?: string | null;
  /** Bytes; some sources do not report it. */
  fileSize?: number | null;
}

export interface PickOptions {
  /** 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export type PickResult = { canceled: true } | { canceled: false; assets: ImageAsset[] };

export interface CameraRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface ImagePicker {
  /** Opens the photo library for one picture. Rejects when the picker fails. */
  launchImageLibrary(options: PickOptions): Promise<PickResult>;
  /** Opens the camera for one picture. Rejects when the picker fails. */
  launchCamera(options: PickOptions): Promise<PickResult>;
  /** Asks for the camera, with the rationale first; true when granted, false also on failure. */
  requestCameraPermission(rationale: CameraRationale): Promise<boolean>;
}
