/** One file on its way to the server: the file, and whether the server has answered. */
export interface Upload {
  readonly file: File;
  readonly done: boolean;
}
