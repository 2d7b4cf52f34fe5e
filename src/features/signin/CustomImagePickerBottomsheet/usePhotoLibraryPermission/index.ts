export { usePhotoLibraryPermission } from './usePhotoLibraryPermission';
