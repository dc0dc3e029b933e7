/** On a phone the whole bundle is on the device: there is no shared chunk to load. */
export function loadSharedChunkOnDemand(): void {}
