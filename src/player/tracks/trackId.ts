/** What a bundled track's media item id begins with; the asset path follows it. */
export const assetTrackIdPrefix = 'asset:///';

/** Web addresses name network tracks; every other id names an asset. */
export const isNetworkTrackId = (id: string): boolean => id.startsWith('http://') || id.startsWith('https://');
