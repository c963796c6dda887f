export interface AidoraWebViewProps {
  /** The platform's sign-in page. */
  link: string;
}
