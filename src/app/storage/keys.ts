// Every key the app keeps in the key-value store; each key string equals its name.

export const RecordKeys = Object.freeze({
  me: 'me',
  appVersion: 'appVersion',
  notFirstInstall: 'notFirstInstall',
  viewedVersion: 'viewedVersion',
  agreeCreatePostAgreement: 'agreeCreatePostAgreement',
  searchRecord: 'searchRecord',
  spiderVideoTaskGuided: 'spiderVideoTaskGuided',
  isLocalSpiderVideo: 'isLocalSpiderVideo',
  detectedFileInfo: 'detectedFileInfo',
} as const);

export const GuideKeys = Object.freeze({
  bindAccountRemind: 'bindAccountRemind',
  UserAgreementGuide: 'UserAgreementGuide',
} as const);

/** Passed on for completeness; it names no key. */
export const ItemKeys = Object.freeze({});

export type RecordKey = (typeof RecordKeys)[keyof typeof RecordKeys];
export type GuideKey = (typeof GuideKeys)[keyof typeof GuideKeys];
