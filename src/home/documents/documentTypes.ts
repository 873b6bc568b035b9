/** One folder or file as the drive endpoints give it. */
export interface DocumentEntry {
  id?: string | number | null;
  name?: string | null;
  createdTime?: string | null;
  isFolder?: boolean | null;
  thumbnailUri?: string | null;
}
