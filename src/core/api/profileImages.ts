import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { queryClient } from './queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from './userProfile';

// A photo on a slow mobile link takes far longer than an ordinary call.
export const UPLOAD_TIMEOUT_MS = 60000;

export const PHOTO_FIELD = 'image';
export const PHOTO_TYPE = 'image/jpeg';

/** A multipart form with the photo file in the field the back end reads. */
export function photoUploadForm(file: { uri: string; fileName: string }): FormData {
  const form = new FormData();
  // The platform's FormData reads a file from its address and sends it under the name and type given.
  form.append(PHOTO_FIELD, { uri: file.uri, name: file.fileName, type: PHOTO_TYPE } as unknown as Blob);
  return form;
}

export interface UploadImageVariables {
  payload: FormData;
  /** The grid slot the photo goes to; for the caller's callbacks only. */
  index: number;
}

export interface UploadImageAnswer {
  /** The stored photo's address. */
  url: string;
}

export function useUploadImageMutation(options?: MutationOptions<UploadImageAnswer, UploadImageVariables>) {
  return useMutation({
    mutationFn: ({ payload }: UploadImageVariables) =>
      client.post(ENDPOINTS.USER_IMAGE, { body: payload, timeout: UPLOAD_TIMEOUT_MS }).json<UploadImageAnswer>(),
    ...options,
  });
}

export interface DeleteImageVariables {
  /** 0-based place in the member's photo list; -1 (no photo there) sends nothing. */
  imageIndex: number;
}

export function useDeleteProfileImageMutation(options?: MutationOptions<number, DeleteImageVariables>) {
  return useMutation({
    mutationFn: async ({ imageIndex }: DeleteImageVariables) => {
      if (imageIndex === -1) return imageIndex;
      await client.delete(ENDPOINTS.USER_IMAGE_AT(imageIndex));
      return imageIndex;
    },
    ...options,
  });
}

/** The part after the last "/", or null when there is none. */
export const photoFileName = (url: string) => url.slice(url.lastIndexOf('/') + 1) || null;

export interface RearrangeImagesVariables {
  /** Photo addresses in their new order. */
  images: string[];
}

/**
 * The photos in the order the server holds them, over the cached profile's: `whole` when they are all it
 * holds, else the first ones (the cached photos beyond them keep their places after them). A grid is built from
 * the cache, so one opened later names each photo by the place the server gives it. Nothing is cached when no
 * profile is.
 */
export function cachePhotoOrder(images: readonly string[], whole: boolean) {
  queryClient.setQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY, (cached) => {
    if (!cached) return cached;
    const beyond = whole ? [] : (cached.images ?? []).filter((url) => !images.includes(url));
    return { ...cached, images: [...images, ...beyond] };
  });
}

export function useRearrangeUserImagesMutation(options?: MutationOptions<void, RearrangeImagesVariables>) {
  return useMutation({
    mutationFn: async ({ images }: RearrangeImagesVariables) => {
      await client.patch(ENDPOINTS.REARRANGE_IMAGES, { json: { images: images.map(photoFileName) } });
    },
    ...options,
    onSuccess: (...args) => {
      cachePhotoOrder(args[1].images, false);
      return options?.onSuccess?.(...args);
    },
  });
}
