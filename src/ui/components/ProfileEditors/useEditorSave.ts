import { useCallback, useRef, useState } from 'react';

import { useUpdateUserDetailsMutation } from '@/core/api/mutations';
import { useUserProfileQuery } from '@/core/api/queries';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, updateUserProfileQuery, type MemberProfile } from '@/core/api/userProfile';

import { sentFieldsOf, shownStatus, type RequestStatus } from './editorRules';

/**
 * PATCH "me/" whose reply updates the cached profile with the fields it sent, and no others: a reply to a save
 * sent before another editor's commit must not put that editor's old value back.
 */
export function useSaveProfileFields() {
  return useUpdateUserDetailsMutation({
    onSuccess: (reply, sent) => updateUserProfileQuery(sentFieldsOf<MemberProfile>(reply, sent)),
  });
}

/**
 * The value on screen, the value last sent and the latest request's state of an editor that keeps its own
 * value. Starts from the profile once, at mount. A commit shows pending until its request settles; the
 * outcome of an older request no longer counts once a newer one is sent.
 */
export function useEditorSave<V>(initial: (profile: MemberProfile | undefined) => V, isEmpty: (value: V) => boolean) {
  const { data: profile } = useUserProfileQuery();
  const [value, setValue] = useState(() => initial(profile));
  const [lastSaved, setLastSaved] = useState(value);
  const [request, setRequest] = useState<RequestStatus>('idle');
  const latest = useRef(0);

  const commit = useCallback((next: V, send: () => Promise<unknown>) => {
    setValue(next);
    setLastSaved(next);
    const id = ++latest.current;
    setRequest('pending');
    send().then(
      () => {
        if (latest.current === id) setRequest('idle');
      },
      () => {
        if (latest.current === id) setRequest('error');
      },
    );
  }, []);

  return { profile, value, setValue, commit, status: shownStatus(request, value, lastSaved, isEmpty) };
}

/** The profile fields that cache-first editors write. */
export type CachedField = 'marital_status' | 'religion' | 'caste' | 'mother_tongue';

const cachedValue = (field: CachedField) =>
  queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY)?.[field] ?? null;

/**
 * A cache-first editor: the commit shows at once and the reply is not read. When the save fails for good, the
 * previous value comes back (unless a later commit or read replaced the failed one) and the card shows the
 * error until the next commit.
 */
export function useCachedFieldSave(field: CachedField) {
  const { data: profile } = useUserProfileQuery();
  const { mutateAsync } = useUpdateUserDetailsMutation();
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const commit = useCallback(
    (next: string) => {
      const id = ++latest.current;
      setFailed(false);
      const previous = cachedValue(field);
      updateUserProfileQuery({ [field]: next });
      mutateAsync({ [field]: next }).catch(() => {
        if (latest.current !== id) return;
        if (cachedValue(field) === next) updateUserProfileQuery({ [field]: previous });
        setFailed(true);
      });
    },
    [field, mutateAsync],
  );

  const status: RequestStatus = failed ? 'error' : 'success';
  return { profile, value: profile?.[field] ?? null, commit, status };
}
