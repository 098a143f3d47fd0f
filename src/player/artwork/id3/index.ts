export { isWholePicture, readId3, type EmbeddedPicture, type Id3Summary } from './readId3';
export { Id3Reader, Id3ReaderDisposedError, Id3ReadError, type Id3ReaderOptions, type Id3Source, type WorkerLike } from './id3Reader';
export type { Id3WorkerReply, Id3WorkerRequest } from './id3Protocol';
