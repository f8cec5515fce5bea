// Metro turns this into a chunk of its own in the web export (see ./appChunk).
export const loadAppChunk = () => import('./appChunk');
