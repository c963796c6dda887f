export interface EmbeddedPageProps {
  /** An address already checked against the allowed hosts. */
  url: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** At least this high; the page fills the rest of the screen. */
  minHeight: number;
}
