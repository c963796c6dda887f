export interface LoaderProps {
  /** Side of the square picture, in pixels. */
  size?: number;
}
