import { renderHook } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import {
  GV_FEATURE_VARIANTS,
  femaleGovernmentVerification,
  useCheckFemaleGovernmentVerification,
} from './useCheckFemaleGovernmentVerification';
import { until } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();

describe('the female government-ID experiment by variant', () => {
  // Enabled follows from any non-empty variant, verified from v1 and v3 alone. An empty, null or
  // undefined variant falls back to the code v5, yet a variant that really is v5 counts as
  // enabled, so the code by itself does not tell the two apart.
  test.each([
    ['v1', true, true, 'v1'],
    ['v2', true, false, 'v2'],
    ['v3', true, true, 'v3'],
    ['v4', true, false, 'v4'],
    ['v5', true, false, 'v5'],
    ['', false, false, 'v5'],
    [null, false, false, 'v5'],
    [undefined, false, false, 'v5'],
  ])('variant %p: enabled %p, verified %p, code %p', (variant, enabled, verified, code) => {
    expect(femaleGovernmentVerification(variant)).toEqual({
      isFemaleGovtIdEnabled: enabled,
      isFemaleGovtVerified: verified,
      femaleGovernmentIdFeatureVariant: code,
    });
  });

  test('the named codes', () => {
    expect(GV_FEATURE_VARIANTS).toMatchObject({
      GOVT_ID_VERIFIED: 'v1',
      GOVT_ID_NOT_VERIFIED: 'v2',
      GOVT_ID_NOT_ENABLED: 'v5',
    });
  });
});

describe('useCheckFemaleGovernmentVerification', () => {
  async function read(memberId: 102 | 103) {
    signInAs(memberId);
    const { result } = renderHook(() => useCheckFemaleGovernmentVerification(), { wrapper });
    // The first render has no configuration yet, and the flags then read as not enabled; the wait
    // below keeps that passing state from being taken for the answer of a member without the
    // experiment.
    expect(result.current.isLoading).toBe(true);
    await until(() => !result.current.isLoading);
    return result.current;
  }

  test("reads the member's experiment from the feature configuration", async () => {
    expect(await read(102)).toMatchObject({
      isFemaleGovtIdEnabled: true,
      isFemaleGovtVerified: false,
      femaleGovernmentIdFeatureVariant: 'v2',
    });
    expect(stand.requests('/v2/me/user-supported-features/config')).toHaveLength(1);
  });

  test('without the experiment: not enabled, not verified, code v5', async () => {
    expect(await read(103)).toMatchObject({
      isFemaleGovtIdEnabled: false,
      isFemaleGovtVerified: false,
      femaleGovernmentIdFeatureVariant: 'v5',
      refetch: expect.any(Function),
    });
  });
});
