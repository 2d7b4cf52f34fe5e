// The gallery picker and the photo-library access it needs, under one import.
export { CustomImagePickerBottomsheet } from './CustomImagePickerBottomsheet';
export type { CustomImagePickerHandle, CustomImagePickerBottomsheetProps } from './CustomImagePickerBottomsheet';
export * from './usePhotoLibraryPermission';
