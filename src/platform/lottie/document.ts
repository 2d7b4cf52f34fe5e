import { useEffect, useEffectEvent, useState } from 'react';

import type { LottieSource } from './types';

// Documents loaded through a loader, kept for the next player of the same loader.
const loaded = new WeakMap<() => Promise<{ default: object }>, object>();

const isLoader = (source: LottieSource): source is () => Promise<{ default: object }> => typeof source === 'function';

/** The document a source stands for: at once for a document, once loaded for a loader. */
export async function documentOf(source: LottieSource): Promise<object> {
  if (!isLoader(source)) return source;
  const known = loaded.get(source);
  if (known) return known;
  const module: { default?: object } = await source();
  // A JSON module comes as its namespace from the bundler and as the bare document from some transforms.
  const document = module.default ?? module;
  loaded.set(source, document);
  return document;
}

/**
 * The document a player draws: a document at once, a loader's once it has loaded (undefined meanwhile); a
 * loader that fails is reported and tried again by the next mount.
 */
export function useLottieDocument(source: LottieSource, onFailure: (message: string) => void) {
  const known = isLoader(source) ? loaded.get(source) : source;
  const [, setLoaded] = useState<object>();
  const report = useEffectEvent(onFailure);
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    documentOf(source).then(
      (document) => live && setLoaded(document),
      (error: unknown) => live && report(`the animation did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [source, known]);
  return known;
}
