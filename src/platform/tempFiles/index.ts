export {
  assertFileName,
  fileNameIn,
  imageTypeOf,
  InvalidTempFileNameError,
  type TempFile,
  type TempFiles,
} from './tempFiles';
export { dataUrlStrategy, memoryDirectoryPath, MemoryTempFiles, type UrlStrategy } from './memoryTempFiles';
export { createWebTempFiles, objectUrlStrategy } from './webTempFiles';
export { createNativeTempFiles, NativeTempFiles } from './nativeTempFiles';
export { base64ToBytes, bytesToBase64, dataUrl } from './base64';
