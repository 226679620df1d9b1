export { FileUploadField, type FileUploadFieldProps } from './FileUploadField';
