export interface AidoraLinkingInput {
  /** The platform's sign-in page while a sign-in is pending. */
  link: string | null;
  /** The `code` route parameter the page was opened with. */
  code: unknown;
  /** Removes `code` from the route parameters. */
  clearCode: () => void;
}
