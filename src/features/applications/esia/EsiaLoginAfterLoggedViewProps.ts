export interface EsiaLoginAfterLoggedViewProps {
  /** Gives the sign-on up and returns to the applications. */
  onLeave: () => void;
}
