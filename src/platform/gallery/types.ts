export interface Gallery {
  /** Draws a mounted view (its ref) into a PNG picture and answers the picture's address. */
  captureView(view: object): Promise<string>;
  /** Moves a captured picture into the shared Pictures folder as `fileName`; answers its address there. */
  moveToPictures(pictureUri: string, fileName: string): Promise<string>;
  /** Lists a picture file in the photo gallery. */
  addToGallery(uri: string): Promise<void>;
}
