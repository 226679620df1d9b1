export { openVideoLink, VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
