/** A document the holder picked, as the platform's picker hands it over. */
export interface PickedDocument {
  name: string;
  /** Bytes; undefined when the picker could not tell. */
  size?: number;
  mimeType?: string;
  /** Where the phone keeps its copy (the app's cache). */
  uri: string;
  /** The browser's file, on the web. */
  webFile?: Blob;
}

export interface PickedFile {
  file: PickedDocument;
}
