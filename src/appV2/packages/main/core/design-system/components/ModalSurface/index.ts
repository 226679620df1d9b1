export { ModalSurface, type ModalSurfaceProps } from './ModalSurface';
