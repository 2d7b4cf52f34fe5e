/*
 * Configures the shared search editor for the home town. Unlike the career editors it needs the
 * hit itself, because the payload is built from the city's data; without one the save is rejected
 * before any request is sent.
 */
import { createHometownPayload } from '@/core/api/hometown';
import { useUpdateHometownMutation } from '@/core/api/mutations';
import { useHometownSearchQuery } from '@/core/api/queries';
import type { CitySearchItem } from '@/core/api/search';
import { invalidateuseUserProfileQuery } from '@/core/api/userProfile';

import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';

/** The home town: a city hit saved as a location; the card stays pending until the profile is read again. */
export function HomeTownAccordionItem(props: ProfileEditorProps) {
  // The arrow returns the invalidation's result, so the mutation can wait for it. Braces without a
  // return would lose that wait.
  const { mutateAsync } = useUpdateHometownMutation({ onSuccess: () => invalidateuseUserProfileQuery() });
  return (
    <SearchAccordionItem<CitySearchItem>
      {...props}
      title="Home town"
      placeholder="Search city name"
      startText={(profile) => profile?.hometown ?? ''}
      useSearch={useHometownSearchQuery}
      hitText={(hit) => hit.city}
      save={(_text, hit) =>
        hit ? mutateAsync(createHometownPayload(hit)) : Promise.reject(new Error('no city chosen'))
      }
      testID="hometown-editor"
    />
  );
}
