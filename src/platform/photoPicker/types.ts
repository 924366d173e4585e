/** One photo chosen from the device's library. */
export type PickedPhoto = {
  readonly uri: string;
  /** Content type, such as "image/jpeg". */
  readonly type: string;
  readonly fileName: string;
};

export type PhotoPicker = {
  /** The chosen photo, or null when the operator cancelled. */
  pickPhoto(): Promise<PickedPhoto | null>;
  /** Adds the photo as a file part of a multipart form. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto): Promise<void>;
};
