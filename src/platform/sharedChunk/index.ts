// Metro picks sharedChunk.web.ts for the web build and sharedChunk.ts on phones.
export { loadSharedChunkWithScreens } from './sharedChunk';
