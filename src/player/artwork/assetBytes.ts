import { resolveAssetUrl } from '../../platform/webView/assetUrl';

/** Reads one of the app's bundled files by its asset key ("assets/x.png", "downloaded_assets/a/b.mp3"). */
export type AssetLoader = (key: string) => Promise<Uint8Array>;

export const fetchAssetBytes: AssetLoader = async (key) => {
  const url = resolveAssetUrl(key);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
