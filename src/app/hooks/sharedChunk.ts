// On the phone the bundle holds every module: there is no common script to fetch.
export function installSharedChunk() {}
