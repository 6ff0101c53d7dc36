// The device services index (download, bindWeChat, fileHash, detectPhotos, ShareUtil). They are
// added here as their bridges land; nothing is passed on yet.
export {};
