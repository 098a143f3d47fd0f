// Loaded at build time through Vite's module runner, so the configuration is
// built exactly as the app builds it (the same environment settings).
import { buildAppConfig } from '../../src/config/generated/appConfig';
import { homeCoverImage } from '../../src/config/homeCover';
import type { AssetImage } from '../../src/config/assetImage';

export const appCover = (): AssetImage | undefined => homeCoverImage(buildAppConfig());
