/**
 * Resolves once the browser's request for the image at `url` has ended,
 * whether it loaded or failed. An image asking for an address that the page
 * has preloaded takes the preload's response, so this asks for nothing more.
 */
export function imageRequestEnded(url: string, createImage: () => HTMLImageElement = () => new Image()): Promise<void> {
  return new Promise((resolve) => {
    const image = createImage();
    const ended = () => {
      image.onload = null;
      image.onerror = null;
      resolve();
    };
    image.onload = ended;
    image.onerror = ended;
    image.src = url;
  });
}
