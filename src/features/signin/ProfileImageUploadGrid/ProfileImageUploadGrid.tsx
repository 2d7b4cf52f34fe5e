import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureStatus } from '@/core/api/client';
import {
  useDeleteProfileImageMutation,
  useRearrangeUserImagesMutation,
  useUploadImageMutation,
} from '@/core/api/mutations';
import { PHOTO_FIELD, PHOTO_TYPE, cachePhotoOrder } from '@/core/api/profileImages';
import { getUserDetails } from '@/core/api/userProfile';
import { useGetCameraPermissions } from '@/core/hooks';
import { haptics } from '@/platform/haptics';
import { imagePicker } from '@/platform/image-picker';
import { log } from '@/platform/log';
import { media } from '@/platform/media';
import type { LibraryPhoto } from '@/platform/photo-library/types';
import { LeanView, showToast } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CustomImagePickerBottomsheet, usePhotoLibraryPermission } from '../CustomImagePickerBottomsheet';
import type { CustomImagePickerHandle } from '../CustomImagePickerBottomsheet';
import { SELECTION_LIMIT_TOAST } from '../CustomImagePickerBottomsheet/AlbumImagesDisplay';
import { DraggableGrid } from '../DraggableGrid/DraggableGrid';
import { ImageSourceBottomsheet, type PhotoSource } from '../ImageSourceBottomsheet/ImageSourceBottomsheet';
import { PHOTO_TEXTS } from '../texts';
import { ImageCard } from './ImageCard';
import { CELL_SIZE } from './ImageCard.styles';
import { ImageGuidelinesErrorComponent } from './ImageGuidelinesErrorComponent';
import {
  MAX_PHOTOS,
  buildSlots,
  freeCount,
  isUploadingSlot,
  reorderAfterDrag,
  restoreAfterFailedReorder,
  uploadFileName,
  type GridScreen,
  type PhotoSlot,
} from './photoGrid';
import { stylesheet } from './ProfileImageUploadGrid.styles';
import { useImageCompression } from './useImageCompression';

export type ProfileImageUploadGridProps = {
  /** The profile's photos; read when the grid is created, the first four. */
  userImageURLs: string[];
  onImageUploadSuccess?: () => void;
  handleDeleteImageSuccess: () => void;
  /** Changes only whether the last photo may be deleted. */
  screen?: GridScreen;
  onDragStart?: () => void;
  onDragRelease?: () => void;
};

type PickedPhoto = { uri: string; fileName?: string | null };

export const COMPRESSED_WIDTH = 960;
const COLUMNS = 2;

const debugLog = (what: string, detail?: unknown) => log.failed(`photo grid: ${what}`, detail ?? '');

// The back end refuses a photo it will not keep with a 4xx; anything else is worth another try.
const isRefusal = (error: unknown) => {
  const status = failureStatus(error);
  return status !== undefined && status >= 400 && status < 500;
};

/** The member's photos in four slots: add from the camera or the gallery, delete, and drag to reorder. */
export function ProfileImageUploadGrid({
  userImageURLs,
  onImageUploadSuccess,
  handleDeleteImageSuccess,
  screen = 'onboardingProfileImageUpload',
  onDragStart,
  onDragRelease,
}: ProfileImageUploadGridProps) {
  const { styles } = useStyles(stylesheet);
  const [photos, setPhotos] = useState(() => userImageURLs.slice(0, MAX_PHOTOS));
  const [inFlight, setInFlight] = useState(0);
  const [guidelineError, setGuidelineError] = useState(false);
  // A delete names a photo by its place, so no other change of the list may be saved beside it.
  const [pendingDelete, setPendingDelete] = useState<number | null>(null);
  const [pendingReorder, setPendingReorder] = useState(false);
  // A delete or reorder without a clear answer may still have been applied: until the server's list is read
  // again, a position may name another photo there than here.
  const [readingServer, setReadingServer] = useState(false);
  const serverReadNeeded = useRef(false);
  const uploadedDuringRead = useRef<string[] | null>(null);
  const listChangePending = pendingDelete !== null || pendingReorder || readingServer;
  // Set by the handler that starts a delete or reorder, before any render could disable the others.
  const changeStarted = useRef(false);
  const activeKey = useRef<string | null>(null);
  const sourceSheet = useRef<BottomSheetHandle>(null);
  const picker = useRef<CustomImagePickerHandle>(null);

  const { handleImageCompression } = useImageCompression();
  const { requestPhotoAccessIfNeeded } = useGetCameraPermissions();
  const { requestGalleryAccess } = usePhotoLibraryPermission();
  const upload = useUploadImageMutation();
  // Never repeated on its own: a repeat by position after an applied delete would remove the next photo.
  const deletePhoto = useDeleteProfileImageMutation({ retry: false });
  const rearrange = useRearrangeUserImagesMutation();

  /** Shows the photos as the server holds them (with uploads answered meanwhile); gives them, or null when unread. */
  const showServerPhotos = async (): Promise<string[] | null> => {
    setReadingServer(true);
    uploadedDuringRead.current = [];
    try {
      const { images } = await getUserDetails();
      const held = Array.isArray(images) ? images : [];
      cachePhotoOrder(held, true);
      const arrived = uploadedDuringRead.current.filter((url) => !held.includes(url));
      setPhotos([...held, ...arrived].slice(0, MAX_PHOTOS));
      serverReadNeeded.current = false;
      return held;
    } catch (error) {
      debugLog('photos not read', error);
      serverReadNeeded.current = true;
      showToast({ type: 'errorToastCustomized', text1: PHOTO_TEXTS.photosNotRead, position: 'bottom' });
      return null;
    } finally {
      uploadedDuringRead.current = null;
      setReadingServer(false);
    }
  };

  // An upload without an answer may have been kept all the same: the grid shows what the server holds, and
  // a photo in the upload's place means it was (sending it again would store it twice).
  const keptBeyond = async (index: number) => ((await showServerPhotos())?.length ?? 0) > index;

  const uploadOne = async (payload: FormData, index: number) => {
    setInFlight((count) => count + 1);
    try {
      const { url } = await upload.mutateAsync({ payload, index });
      uploadedDuringRead.current?.push(url);
      setPhotos((current) => [...current, url]);
      onImageUploadSuccess?.();
    } catch (error) {
      if (isRefusal(error)) setGuidelineError(true);
      else if (!(failureStatus(error) === undefined && (await keptBeyond(index)))) {
        showToast({ type: 'errorToastCustomized', text1: PHOTO_TEXTS.uploadFailed, position: 'bottom' });
      }
      throw error;
    } finally {
      setInFlight((count) => count - 1);
    }
  };

  const compressAndUploadImageToBackend = async (picked: PickedPhoto[]) => {
    const ready = await Promise.allSettled(
      picked.map(async ({ uri, fileName }) => {
        const compressed = await handleImageCompression({ uri, fileName: fileName ?? '', width: COMPRESSED_WIDTH });
        const name = uploadFileName(fileName, compressed.uri);
        const form = new FormData();
        form.append(PHOTO_FIELD, await media.uploadPart({ uri: compressed.uri, name, type: PHOTO_TYPE }), name);
        return form;
      }),
    );
    // A photo that could not be compressed is left out without a word; the others go on.
    const forms = ready.flatMap((result) => {
      if (result.status === 'fulfilled') return [result.value];
      debugLog('compression failed', result.reason);
      return [];
    });
    const first = photos.length + inFlight;
    const uploads = forms.map((form, i) => uploadOne(form, first + i));
    setGuidelineError(false);
    sourceSheet.current?.close();
    const ended = await Promise.allSettled(uploads);
    ended.forEach((result) => {
      if (result.status === 'rejected') debugLog('upload failed', result.reason);
    });
  };

  const handlePickImage = async (source: PhotoSource) => {
    const free = freeCount(photos.length, inFlight);
    if (source === 'gallery') {
      if (await requestGalleryAccess()) picker.current?.present({ selectionLimit: Math.max(free, 0) });
      return;
    }
    if (!(await requestPhotoAccessIfNeeded())) return;
    // Room for no more: the camera would only take a photo that cannot be kept.
    if (free <= 0) {
      showToast(SELECTION_LIMIT_TOAST);
      return;
    }
    try {
      const taken = await imagePicker.takePhoto();
      if (taken) await compressAndUploadImageToBackend([{ uri: taken.uri, fileName: taken.fileName }]);
    } catch (error) {
      debugLog('camera failed', error);
    }
  };

  const uploadSelection = useRef(compressAndUploadImageToBackend);
  useLayoutEffect(() => {
    uploadSelection.current = compressAndUploadImageToBackend;
  });
  // Stable, so the picker is not drawn again for every change of the grid.
  const handlePickImageFromGallery = useCallback((selected: LibraryPhoto[]) => {
    const records = selected.map(({ uri, fileName }) => ({ uri, fileName }));
    picker.current?.close();
    sourceSheet.current?.close();
    void uploadSelection.current(records);
  }, []);

  // In place of a change while the server's list is unknown: read it and let the member choose again on it.
  const readServerInstead = async () => {
    changeStarted.current = true;
    try {
      await showServerPhotos();
    } finally {
      changeStarted.current = false;
    }
  };

  const onDeletePress = async (url: string) => {
    if (changeStarted.current) return;
    if (serverReadNeeded.current) return readServerInstead();
    const position = photos.indexOf(url);
    if (position === -1) return;
    if (photos.length === 1 && screen === 'editProfile') {
      showToast({ type: 'errorToastCustomized', text1: PHOTO_TEXTS.atLeastOneImage, position: 'bottom' });
      return;
    }
    changeStarted.current = true;
    setPendingDelete(position);
    try {
      await deletePhoto.mutateAsync({ imageIndex: position });
      setPhotos((current) => current.filter((photo) => photo !== url));
      handleDeleteImageSuccess();
    } catch (error) {
      debugLog('delete failed', error);
      // Applied after all when the server no longer holds it: the caller hears of the delete as usual.
      if (!isRefusal(error) && (await showServerPhotos())?.includes(url) === false) handleDeleteImageSuccess();
    } finally {
      changeStarted.current = false;
      setPendingDelete(null);
    }
  };

  const handleDragRelease = async (newSlots: PhotoSlot[]) => {
    onDragRelease?.();
    if (changeStarted.current) return;
    if (serverReadNeeded.current) return readServerInstead();
    const before = photos;
    const next = reorderAfterDrag(before, newSlots, activeKey.current);
    if (!next) return;
    changeStarted.current = true;
    setPhotos(next);
    setPendingReorder(true);
    try {
      await rearrange.mutateAsync({ images: next });
    } catch (error) {
      debugLog('reorder failed', error);
      // A refusal: the server kept the order it had, so show that order again. Anything else: ask it.
      if (isRefusal(error)) setPhotos((current) => restoreAfterFailedReorder(before, current));
      else await showServerPhotos();
    } finally {
      changeStarted.current = false;
      setPendingReorder(false);
    }
  };

  const slots = buildSlots(photos);
  return (
    <LeanView style={styles.root}>
      <DraggableGrid
        data={slots}
        numColumns={COLUMNS}
        itemSize={CELL_SIZE}
        style={styles.grid}
        dragDisabled={listChangePending}
        onItemPress={(slot) => {
          if (slot.url === null) sourceSheet.current?.present();
        }}
        onDragStart={() => onDragStart?.()}
        onDragItemActive={(slot) => {
          activeKey.current = slot.key;
          haptics.impact('heavy');
        }}
        onDragRelease={(newSlots) => void handleDragRelease(newSlots)}
        renderItem={(slot, order) => (
          <ImageCard
            testID={`photo-slot-${slot.position}`}
            imgURL={slot.url}
            isUploading={isUploadingSlot(slot.position, photos.length, inFlight)}
            isDeleting={pendingDelete === slot.position && slot.url !== null}
            isProfilePicture={order === 0}
            deleteDisabled={listChangePending}
            onDeletePress={(url) => void onDeletePress(url)}
          />
        )}
      />
      {guidelineError ? <ImageGuidelinesErrorComponent /> : null}
      <ImageSourceBottomsheet bRef={sourceSheet} onSourcePress={(source) => void handlePickImage(source)} />
      <CustomImagePickerBottomsheet bRef={picker} onDonePress={handlePickImageFromGallery} />
    </LeanView>
  );
}
