import { failureBody } from '@/core/api/client';
import type { GovtIdType } from '@/core/api/govtIdList';
import { getFilenameFromUrl } from '@/core/utils';
import type { CaptureOptions, PickedImage } from '@/platform/image-picker/types';
import { log } from '@/platform/log';
import { media } from '@/platform/media';

import { BOTH_SIDES, GOVT_ID_RESULT } from '../govtIdTables';
import { SELFIE_RESULT } from '../selfieTables';

export type GovtIdView = 'trustBuilding' | 'success' | 'incorrectPhoto' | 'howItWorks' | 'upload';

const INCORRECT_PHOTO: readonly string[] = [GOVT_ID_RESULT.INVALID_PHOTO, SELFIE_RESULT.NOT_YOU];

/** The first view whose condition holds; the messages are compared exactly. */
export function selectGovtIdView(state: {
  uploadPending: boolean;
  uploadSucceeded: boolean;
  failureMessage: string;
  step: 'explanation' | 'upload';
}): GovtIdView {
  if (state.uploadPending) return 'trustBuilding';
  if (state.uploadSucceeded) return 'success';
  if (INCORRECT_PHOTO.includes(state.failureMessage)) return 'incorrectPhoto';
  return state.step === 'explanation' ? 'howItWorks' : 'upload';
}

/** The refusal's `message`; the previous one when the failure carries no readable reply. */
export function failureMessageOf(error: unknown, previous: string): string {
  const message = failureBody<{ message?: unknown }>(error)?.message;
  return typeof message === 'string' ? message : previous;
}

/** One entry of the ID-kind dropdown. */
export interface IdOption {
  label: string;
  value: string;
  /** Lower-cased icon key of the kit. */
  iconName: string;
  side?: string | null;
}

export const transformListData = (list: GovtIdType[] | null | undefined): IdOption[] =>
  (list ?? []).map(({ id_type, image_url, side }) => ({
    label: id_type,
    value: id_type,
    iconName: String(image_url ?? '').toLowerCase(),
    side,
  }));

export const sideOf = (options: IdOption[], kind: string) => options.find((option) => option.value === kind)?.side;
export const needsBack = (side: string | null | undefined) => side === BOTH_SIDES;

/** A photo as a slot holds it: the resized copy, named after that copy. */
export interface HeldPhoto {
  uri: string;
  fileName: string;
}

export const canSubmit = (side: string | null | undefined, front?: HeldPhoto, back?: HeldPhoto) =>
  Boolean(front) && (!needsBack(side) || Boolean(back));

export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_WIDTH = 920;
export const PHOTO_HEIGHT = 1080;

// The resized copy is always a JPEG; an address without a file extension (a browser's object URL) gets one.
function jpegNameOf(uri: string) {
  const name = getFilenameFromUrl(uri) || 'photo';
  return /\.jpe?g$/i.test(name) ? name : `${name}.jpg`;
}

/** Resizes a picked or taken picture; null when there is none or the resize fails, so the slot stays. */
export async function heldPhotoOf(picked: PickedImage | null | undefined): Promise<HeldPhoto | null> {
  if (!picked) return null;
  try {
    const { uri } = await media.resizeImage(picked.uri, PHOTO_WIDTH, PHOTO_HEIGHT);
    return { uri, fileName: jpegNameOf(uri) };
  } catch (error) {
    log.failed('the ID photo could not be resized', error);
    return null;
  }
}

/**
 * The upload form: "front_image", "back_image" only while the kind needs a back (a back kept from another kind
 * must not go out with this one), then "govt_id_type".
 */
export async function govtIdForm(kind: string, side: string | null | undefined, front: HeldPhoto, back?: HeldPhoto) {
  const form = new FormData();
  const add = async (field: string, { uri, fileName }: HeldPhoto) =>
    form.append(field, await media.uploadPart({ uri, name: fileName, type: PHOTO_TYPE }), fileName);
  await add('front_image', front);
  if (back && needsBack(side)) await add('back_image', back);
  form.append('govt_id_type', kind);
  return form;
}

/** The camera for an ID: the crop step at 4:3, full quality. */
export const GOVT_ID_CAMERA_OPTIONS: CaptureOptions = { allowsEditing: true, aspect: [4, 3], quality: 1 };
