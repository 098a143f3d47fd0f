import { ValueRecord } from './valueRecord';

/** An image among the app's bundled assets, named by its bundle path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetName];
  }
}

/** The address of a bundled asset, relative to the app's base. */
export const assetUrl = (image: AssetImage): string => `${import.meta.env.BASE_URL}${image.assetName}`;
