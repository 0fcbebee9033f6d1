/** The reply of the upload endpoints: where the stored file lives. */
export interface UploadedMedia {
  url: string;
}
