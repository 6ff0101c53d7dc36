export { Storage } from './Storage';
export type { StorageApi } from './Storage';
export { RecordKeys, GuideKeys, ItemKeys } from './keys';
export type { RecordKey, GuideKey } from './keys';
export { credentialStore } from './credentialStore';
export type { CredentialStore } from './credentialStore';
