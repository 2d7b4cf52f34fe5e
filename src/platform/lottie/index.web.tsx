import type { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLottieDocument } from './document';
import { playerSegment } from './frames';
import type { LottieAnimationProps } from './types';

// The player's renderer is served from the app's own origin (public/). The player would fall back to a public
// address when its first load fails, so it is handed the bytes already fetched from here, never a location.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

type PlayerModule = typeof import('./webPlayer');
type Player = Parameters<NonNullable<Parameters<typeof DotLottieReact>[0]['dotLottieRefCallback']>>[0];

let loadedModule: PlayerModule | null = null;
let loading: Promise<PlayerModule> | null = null;

async function fetchRenderer() {
  const response = await fetch(LOTTIE_WASM_PATH);
  if (!response.ok) throw new Error(`animation renderer answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
}

/** The player (a chunk of its own) and its renderer, loaded once; a failed load is tried again by the next mount. */
export function loadPlayer(): Promise<PlayerModule> {
  loading ??= Promise.all([import('./webPlayer'), fetchRenderer()]).then(
    ([module, rendererUrl]) => {
      module.setWasmUrl(rendererUrl);
      loadedModule = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** How long after start the player is fetched for an animation that may have to play offline. */
export const PLAYER_AT_HAND_AFTER_MS = 5000;

/**
 * Loads the player once the start has settled (the start does not pay for it), for an animation that must play
 * when the network is gone: the connection dialog. A failed load is left to the next mount, which tries again.
 */
export function keepPlayerAtHand() {
  if (loadedModule || loading) return undefined;
  const load = () => void loadPlayer().catch(() => {});
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, PLAYER_AT_HAND_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

const FILL = { width: '100%', height: '100%' } as const;
const CENTRE: [number, number] = [0.5, 0.5];

function onScreen(canvas: unknown) {
  if (!(canvas instanceof HTMLElement)) return true;
  const box = canvas.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

function start(player: Player | null, animation: object, from: number, to: number) {
  if (!player?.isLoaded) return;
  const [first, last] = playerSegment(animation, from, to);
  player.setSegment(first, last);
  player.setFrame(first);
  player.play();
}

/**
 * The web player itself (the native package's web build passes no layout, so "cover" could not be asked for).
 * Its box stays empty until the player has loaded; a player that cannot load is reported as a failure.
 */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  paused = false,
  resizeMode = 'contain',
  style,
  testID,
  ref,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  const [playerModule, setPlayerModule] = useState(loadedModule);
  const [player, setPlayer] = useState<Player | null>(null);
  // A play asked for before the player has loaded is run once it has.
  const requested = useRef<[number, number] | null>(null);
  const handlers = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    handlers.current = { onAnimationFinish, onAnimationFailure };
  });
  const reportLoadFailure = useEffectEvent((error: unknown) =>
    handlers.current.onAnimationFailure?.(`the animation player did not load: ${String(error)}`),
  );
  const animation = useLottieDocument(source, (message) => handlers.current.onAnimationFailure?.(message));

  useEffect(() => {
    if (playerModule) return undefined;
    let mounted = true;
    loadPlayer().then(
      (module) => mounted && setPlayerModule(module),
      (error: unknown) => mounted && reportLoadFailure(error),
    );
    return () => {
      mounted = false;
    };
  }, [playerModule]);

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => {
      if (requested.current && animation) start(player, animation, ...requested.current);
    };
    const failed = (event: { error?: { message?: string } }) =>
      handlers.current.onAnimationFailure?.(event.error?.message ?? 'the animation could not be loaded');
    const completed = () => handlers.current.onAnimationFinish?.(false);
    // As the native players report it: a play stopped or paused before its last frame is cancelled.
    const cancelled = () => handlers.current.onAnimationFinish?.(true);
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    player.addEventListener('stop', cancelled);
    player.addEventListener('pause', cancelled);
    // It may have loaded before these listeners were in place.
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
      player.removeEventListener('stop', cancelled);
      player.removeEventListener('pause', cancelled);
    };
  }, [player, animation]);

  // A paused player stops drawing: a play started meanwhile, or the player's own unfreeze when its canvas comes
  // into view, is held too; a resume leaves a player off screen to that same watch.
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
    if (!player) return undefined;
    if (paused) player.freeze();
    else if (onScreen(player.canvas)) player.unfreeze();
    const keepFrozen = () => {
      if (pausedNow.current) player.freeze();
    };
    player.addEventListener('unfreeze', keepFrozen);
    player.addEventListener('play', keepFrozen);
    return () => {
      player.removeEventListener('unfreeze', keepFrozen);
      player.removeEventListener('play', keepFrozen);
    };
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      play(from, to) {
        requested.current = [from, to];
        if (animation) start(player, animation, from, to);
      },
      reset() {
        requested.current = null;
        player?.pause();
        player?.setFrame(0);
      },
    }),
    [player, animation],
  );

  const Player = playerModule?.DotLottieReact;
  return (
    <View style={style} testID={testID}>
      {Player && animation ? (
        <Player
          data={animation as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          layout={{ fit: resizeMode, align: CENTRE }}
          style={FILL}
          dotLottieRefCallback={setPlayer}
        />
      ) : null}
    </View>
  );
}
