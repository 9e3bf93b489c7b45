export { AsyncStorageBoxByteStorage } from './AsyncStorageBoxByteStorage';
export { decodeBase64, encodeBase64 } from './base64';
export { BoxByteStorage } from './BoxByteStorage';
export { Box, BoxKeyError, BoxRecordCorruptError, BoxStore, type BoxOpenOptions } from './BoxStore';
export { EncryptedBoxStore } from './EncryptedBoxStore';
export { MemoryBoxByteStorage } from './MemoryBoxByteStorage';
export { MemoryBoxStore } from './MemoryBoxStore';
export { SecureRandomUnavailableError, systemRandomBytes, type RandomSource } from './secureRandom';
