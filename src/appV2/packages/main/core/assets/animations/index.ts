import loader from './loader.json';
import splash from './splash.json';

// Animation documents handed to the player as they are; each name is the document itself.
export const loaderJson = loader;
export const splashJson = splash;
