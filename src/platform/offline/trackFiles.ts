/** Whether a file of the build is a track: the build lists their sizes, and the worker fills them in after its install. */
export const isTrackPath = (path: string): boolean => /\.mp3$/i.test(path);
