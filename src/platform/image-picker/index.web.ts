import type { CaptureOptions, ImagePicker, PickedImage } from './types';

// The preview picks files through the browser's own file dialog; each file is addressed by an object URL.
function chooseFiles(
  multiple: boolean,
  capture?: CaptureOptions['cameraType'],
  onNotPictures?: (fileNames: string[]) => void,
): Promise<PickedImage[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // Phones' browsers open that camera for this; desktop browsers offer their file dialog.
    if (capture) input.setAttribute('capture', capture === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(
        files &&
          files.map((file) => ({
            uri: URL.createObjectURL(file),
            fileName: file.name,
            mimeType: file.type,
            fileSize: file.size,
          })),
      );
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      const files = chosen.filter((file) => file.type.startsWith('image/'));
      const others = chosen.filter((file) => !file.type.startsWith('image/'));
      if (others.length) onNotPictures?.(others.map((file) => file.name));
      finish(files.length ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickImages: ({ multiple, onNotPictures }) => chooseFiles(multiple, undefined, onNotPictures),
  // The browser offers no crop step or quality setting: the file comes as the camera or the dialog gives it.
  takePhoto: async (options) => (await chooseFiles(false, options?.cameraType ?? 'back'))?.[0] ?? null,
};
