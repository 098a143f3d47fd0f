// The browser's Element Timing attribute, which React passes through as written but its types do not name.
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the type parameter must match React's declaration to merge with it
  interface HTMLAttributes<T> {
    /** The name under which the browser reports this element's image or text paint to Element Timing observers. */
    elementtiming?: string;
  }
}
