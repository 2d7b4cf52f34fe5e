import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { queryClient } from '@/core/api/queryClient';
import type { LibraryPhoto } from '@/platform/photo-library/types';
import { renderWithProviders, settle } from '@/test-support/photos';
import {
  CustomImagePickerBottomsheet,
  type CustomImagePickerHandle,
} from '@/features/signin/CustomImagePickerBottomsheet';

// Importing this module sets up each test of the file: the fake clock and a library of photos.
beforeEach(() => {
  // Time moves only inside act: run on its own, the toast's and the buttons' springs would draw outside it.
  jest.useFakeTimers();
  queryClient.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

export const picker = createRef<CustomImagePickerHandle>();
export let done: jest.Mock<void, [LibraryPhoto[]]>;

export async function renderPicker() {
  done = jest.fn();
  renderWithProviders(<CustomImagePickerBottomsheet bRef={picker} onDonePress={done} />);
  await settle();
}

export async function present(selectionLimit: number) {
  act(() => picker.current?.present({ selectionLimit }));
  await settle();
}

export async function openAlbum(title: string) {
  fireEvent.press(screen.getByTestId(`album-${title}`));
  await settle();
}

export const isOpen = () => screen.queryByTestId('image-picker-sheet') !== null;
export const tap = (i: number) => fireEvent.press(screen.getByTestId(`album-photo-${i}`));
export const tinted = () =>
  screen.queryAllByTestId(/^album-photo-tint-/).map((t) => Number(t.props.testID.split('-').pop()));
export const counter = () => screen.getByTestId('selection-counter');
export const doneEnabled = () => !screen.getByTestId('album-done').props.accessibilityState.disabled;
export const limitToasts = () => screen.queryAllByText('You can only select 4 images').length;
